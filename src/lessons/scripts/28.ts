/*
 * Holds the script of lesson twenty-eight, which sets tener que beside hay que. A header opens the
 * sentences and an attention block closes them; neither has a window, so a position cannot select
 * them.
 */
import type { LessonScript } from '../scriptTypes';

/**
 * The header is item 3, so position 8 gives index 4. After 24.9, where the last window ends, the
 * result is −1.
 */
export default {
  words: [
    ['Tener que y hay que', '', 0, 2],
    ['Lección veintiocho', 'Lesson twenty-eight', 2.3, 4.7],
    ['Vocabulario', 'Vocabulary', 5, 6.7],
    { type: 'subgroupHeader', title: 'Saying what has to be done' },
    ['Tengo que estar en casa a las seis.', 'I have to be home at six.', 7, 10.6],
    ['Ayer tuvimos que tomar un taxi.', 'Yesterday we had to take a taxi.', 10.9, 14.5],
    ['No tienes que traer nada a la cena.', "You don't have to bring anything to the dinner. (informal)", 14.8, 18.2],
    ['Para aprender, hay que practicar.', 'To learn, one has to practice.', 18.5, 22.1],
    ['¿Hay que reservar mesa?', 'Is it necessary to reserve a table?', 22.4, 24.9],
    {
      type: 'attentionBlock',
      title: 'Who has to do it?',
      description: [
        'Tener que and hay que both take an infinitive. Tener que changes with the person who has to act: tengo, tienes, tiene, tenemos, tenéis, tienen que. Hay que names no one and is the same for everybody. Note that no tienes que usually means "you don\'t have to," while no debes means "you must not."',
      ],
    },
  ],
} satisfies LessonScript;
