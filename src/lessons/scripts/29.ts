/*
 * Holds the script of lesson twenty-nine, on deber in the past and in the future. Two headers
 * split the timed entries into those parts, and each part gives the verb forms before its
 * sentences. The headers have no window of their own, so the times run on from the last entry
 * before a header to the first one after it.
 */
import type { LessonScript } from '../scriptTypes';

/**
 * The second header is item 11 and stands between windows that end at 33.4 and start at 33.7.
 * Position 33.5 therefore gives −1 and not the header, while position 35 gives index 12, the first
 * future forms. The header still counts as an item, so removing it would move those forms to index
 * 11.
 */
export default {
  words: [
    ['Deber en pasado y en futuro', '', 0, 2.5],
    ['Lección veintinueve', 'Lesson twenty-nine', 2.8, 4.9],
    ['Vocabulario', 'Vocabulary', 5.2, 6.6],
    { type: 'subgroupHeader', title: 'The past: debí (had to, should have done) and debía (was supposed to)' },
    ['yo debí, tú debiste, él debió', 'I had to, you had to (informal), he had to; or "should have done"', 6.9, 10.4],
    ['nosotros debimos, vosotros debisteis', 'we had to, you had to (plural, informal); or "should have done"', 10.7, 14.4],
    ['ellos debieron, ustedes debieron', 'they had to, you had to (plural); or "should have done"', 14.7, 18],
    ['Debiste llamarme antes de salir de casa.', "You should have called me before leaving home. (informal; a reproach: you didn't call)", 18.3, 21.8],
    ['No debí tomar tanto café anoche.', "I shouldn't have had so much coffee last night.", 22.1, 25],
    ['Nevó tanto que debieron cerrar la carretera.', 'It snowed so much that they had to close the road. (same tense, but the context shows they did it)', 25.3, 29],
    ['El tren debía salir a las dos y salió a las tres.', 'The train was supposed to leave at two, and it left at three.', 29.3, 33.4],
    { type: 'subgroupHeader', title: 'The future: deberé (will have to)' },
    ['yo deberé, tú deberás, ella deberá', 'I will have to, you will have to (informal), she will have to', 33.7, 37.4],
    ['nosotros deberemos, vosotros deberéis', 'we will have to, you will have to (plural, informal)', 37.7, 41.4],
    ['ellos deberán, ustedes deberán', 'they will have to, you will have to (plural)', 41.7, 44.9],
    ['Usted deberá firmar el contrato mañana.', 'You will have to sign the contract tomorrow. (formal)', 45.2, 48.7],
    ['Deberemos salir temprano para llegar de día.', 'We will have to leave early to arrive in daylight.', 49, 52.6],
    ['Los alumnos deberán entregar el trabajo en mayo.', 'The students will have to hand in their papers in May.', 52.9, 56.9],
  ],
} satisfies LessonScript;
