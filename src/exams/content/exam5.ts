/*
 * Supplies the fifth exam, which sets regular verbs beside irregular ones in the present and the
 * preterite. Some wrong choices are real forms in another person or tense; others do not exist in
 * Spanish and treat an irregular verb as if it were regular, such as Salo, Sabo or Dició. Those
 * spellings are part of the exercise and have to stay as they are. completeSentences copies them
 * unchanged into the question objects, and the exams list holds the result at index 4.
 */
import { completeSentences } from './types';

/**
 * In a sentence with two gaps a wrong choice may still be right in one part. For the café, 2 picks
 * Quieres / Prefiero; Quieres / Prefero fails on its second part and Queres / Prefiero on its
 * first. The user picks one index for the whole sentence, so half a match is simply a wrong
 * choice. An accent can decide too: for Lucía, Trabajó at 3 is right, while Trabajo at 0 is the
 * present for yo. Vivimos is the same in both tenses, so it can stand only once among its choices.
 */
export const exam5 = completeSentences(
  'Complete the sentences with the right form of the regular or irregular verb in the present or the preterite.',
  [
    {
      uncompletedString: 'Todos los días yo ________ de casa a las ocho.',
      variants: ['Salo', 'Sale', 'Salgo', 'Salió', 'Sales'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Ayer mis padres ________ al teatro.',
      variants: ['Van', 'Fuimos', 'Fue', 'Irán', 'Fueron'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'El año pasado tú ________ una novela muy bonita.',
      variants: ['Escribisteis', 'Escribiste', 'Escribes', 'Escribió', 'Escribí'],
      correctAnswer: 1,
    },
    {
      uncompletedString: '¿________ tú un café ahora? - No, gracias. Yo ________ un té.',
      variants: [
        'Quieres / Prefero',
        'Queres / Prefero',
        'Quieres / Prefiero',
        'Quiere / Prefero',
        'Queres / Prefiero',
      ],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Anoche Marta me ________ la verdad.',
      variants: ['Dició', 'Dijiste', 'Dije', 'Dijo', 'Dijeron'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Ahora nosotros ________ en un apartamento pequeño.',
      variants: ['Vivemos', 'Vivimos', 'Vivieron', 'Vivís', 'Viven'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'El domingo pasado yo ________ paella y mi hermano ________ una ensalada.',
      variants: ['Comé / Pidió', 'Comí / Pedió', 'Comió / Pedí', 'Comé / Pedió', 'Comí / Pidió'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Mi abuelo siempre ________ la siesta después de comer.',
      variants: ['Dorme', 'Duermo', 'Duerme', 'Dormí', 'Duermen'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Ayer yo ________ las llaves en la mesa y ahora no están.',
      variants: ['Puse', 'Pusiste', 'Poní', 'Puso', 'Pusé'],
      correctAnswer: 0,
    },
    {
      uncompletedString: 'Normalmente vosotros ________ español en casa, ¿verdad?',
      variants: ['Hablas', 'Habléis', 'Hablaste', 'Habláis', 'Hablamos'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Ayer mis tíos ________ a cenar y nos ________ un pastel.',
      variants: [
        'Vinieron / Traieron',
        'Venieron / Trajeron',
        'Venieron / Traieron',
        'Vino / Trajo',
        'Vinieron / Trajeron',
      ],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Yo no ________ dónde está la estación. ¿Puede usted ayudarme?',
      variants: ['Sabes', 'Sabo', 'Sé', 'Sabe', 'Saben'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'La semana pasada Lucía ________ diez horas cada día.',
      variants: ['Trabajo', 'Trabajaste', 'Trabajé', 'Trabajó', 'Trabaja'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Las clases siempre ________ a las nueve y yo ________ a casa a las dos.',
      variants: [
        'Empezan / Volvo',
        'Empiezan / Vuelvo',
        'Empiezan / Volvo',
        'Empezan / Vuelvo',
        'Empezan / Vuelve',
      ],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'El mes pasado nosotros le ________ un regalo a la profesora.',
      variants: ['Dieron', 'Dio', 'Damos', 'Dimos', 'Disteis'],
      correctAnswer: 3,
    },
  ],
);
