/*
 * Holds the script of lesson two: subject pronouns and example sentences, timed in seconds of the
 * recording. Entries stand in order of time, and `getCurrWordNum` picks the one whose window holds
 * the position. The windows of "tú" and "usted" meet at 9.3, where the earlier one, index 4, is
 * chosen; at 2.8, in a pause, none is.
 */
import type { LessonScript } from '../scriptTypes';

export default {
  words: [
    ['Los pronombres personales', 'Subject pronouns', 0, 2.7],
    ['Lección dos', 'Lesson two', 3, 4.6],
    ['Vocabulario', 'Vocabulary', 4.9, 6.5],
    ['yo', 'I', 6.8, 7.9],
    ['tú', 'you (informal: to family, friends and children)', 8.2, 9.3],
    ['usted', "you (formal: to adults you don't know, or to show respect)", 9.3, 10.7],
    ['él y ella', 'he and she', 11, 12.5],
    ['nosotros, nosotras', 'we (men or mixed), we (women)', 12.8, 15.8],
    ['vosotros, vosotras', 'you (plural, informal, in Spain): men or mixed, women', 16.1, 19.1],
    ['ustedes', 'you (plural: formal in Spain, for everyone in Latin America)', 19.4, 21],
    ['ellos, ellas', 'they (men or mixed), they (women)', 21.3, 23.8],
    ['Yo soy Pablo. ¿Y tú?', "I'm Pablo. And you? (informal)", 24.1, 27.6],
    ['¿Es usted la señora Vega?', 'Are you Mrs. Vega? (formal)', 27.9, 31],
    ['Él es Mario y ella es Lucía.', 'He is Mario and she is Lucía.', 31.3, 34.7],
    ['Nosotras somos Eva y Clara.', 'We are Eva and Clara.', 35, 38.4],
    ['Ustedes son muy amables.', 'You are very kind. (plural)', 38.7, 42],
  ],
} satisfies LessonScript;
