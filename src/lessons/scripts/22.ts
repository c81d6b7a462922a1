/*
 * Holds the script of lesson twenty-two, on hacer for the weather and for "ago". Timed entries
 * carry their window in the recording, while the two attention blocks are explanations without
 * one. `getCurrWordNum` passes over the blocks when it looks for the current entry, so they can be
 * read but are not matched by a position.
 */
import type { LessonScript } from '../scriptTypes';

/**
 * Blocks still take up an index. The first one is item 8, so position 27 falls in "hace un
 * momento" and gives index 9, not 8. Adding or moving a block shifts the indexes after it but
 * needs no change to the times, which depend on the recording alone.
 */
export default {
  words: [
    ['Hacer y el tiempo', '', 0, 1.9],
    ['Lección veintidós', 'Lesson twenty-two', 2.2, 4.5],
    ['Vocabulario', 'Vocabulary', 4.8, 6.3],
    ['¿Qué tiempo hace hoy en tu ciudad?', 'What is the weather like in your city today?', 6.6, 9.8],
    ['Hace sol, pero también hace mucho viento.', 'It is sunny, but it is also very windy.', 10.1, 14.3],
    ['En verano hace calor y en invierno hace frío.', 'It is hot in summer and cold in winter.', 14.6, 18.6],
    ['Ayer hizo mal tiempo durante todo el día.', 'The weather was bad all day yesterday.', 18.9, 22.9],
    ['Mañana hará buen tiempo en la costa.', 'The weather will be nice on the coast tomorrow.', 23.2, 26.6],
    {
      type: 'attentionBlock',
      description: ['For the weather, hacer has no subject and stays singular: hace, hizo, hacía, hará. Frío, calor, sol and viento are nouns, so "very" is mucho, not muy. The next sentences show a second use: hace before a length of time means "ago."'],
    },
    ['hace un momento', 'a moment ago', 26.9, 28.7],
    ['hace muchos años', 'many years ago', 29, 31],
    ['El tren salió hace veinte minutos.', 'The train left twenty minutes ago.', 31.3, 34.7],
    ['Compramos esta casa hace cinco años.', 'We bought this house five years ago.', 35, 38.8],
    ['¿Cuánto tiempo hace que llegó el paquete?', 'How long ago did the package arrive?', 39.1, 42.9],
    ['Llegó hace dos días, el lunes por la tarde.', 'It arrived two days ago, on Monday afternoon.', 43.2, 47.7],
    ['Hace una semana hacía demasiado frío para nadar.', 'A week ago it was too cold to swim.', 48, 52.5],
    ['Hace un mes que empecé las clases de guitarra.', 'I started guitar lessons a month ago.', 52.8, 57],
    { type: 'attentionBlock', description: ['Hace never becomes plural here: hace dos días. With a verb in the preterite it means "ago." With a verb in the present, hace ... que and desde hace tell how long something has been going on.'] },
    ['Hace seis meses que estudio español.', 'I have been studying Spanish for six months.', 57.3, 61.1],
    ['Mis padres viven en Quito desde hace diez años.', 'My parents have lived in Quito for ten years.', 61.4, 65.9],
  ],
} satisfies LessonScript;
