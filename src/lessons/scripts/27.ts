/*
 * Holds the script of lesson twenty-seven, the present tense of deber: first its forms, then
 * sentences, the last two showing the senses "owe" and "it must be". Each entry is timed, and its
 * window closes 0.3 seconds before the next one opens, so no position belongs to two entries.
 */
import type { LessonScript } from '../scriptTypes';

/**
 * A new recording needs new times throughout. Position 22 now falls between 21.2 and 23.8 and
 * gives index 8, "Debo devolver este libro hoy."
 */
export default {
  words: [
    ['Deber en presente', '', 0, 1.8],
    ['Lección veintisiete', 'Lesson twenty-seven', 2.1, 4.2],
    ['Vocabulario', 'Vocabulary', 4.5, 5.9],
    ['deber', 'must, should; to owe', 6.2, 7.2],
    ['yo debo, tú debes', 'I must, you must (informal)', 7.5, 9.9],
    ['él debe, ella debe, usted debe', 'he must, she must, you must (formal)', 10.2, 13.8],
    ['nosotros debemos, vosotros debéis', 'we must, you must (plural, informal)', 14.1, 17.6],
    ['ellos deben, ustedes deben', 'they must, you must (plural)', 17.9, 20.9],
    ['Debo devolver este libro hoy.', 'I must return this book today.', 21.2, 23.8],
    ['No debes cruzar la calle sin mirar.', 'You must not cross the street without looking. (informal)', 24.1, 27.3],
    ['Usted debe descansar y beber más agua.', 'You should rest and drink more water. (formal)', 27.6, 31.1],
    ['Debemos respetar las normas del edificio.', 'We must follow the rules of the building.', 31.4, 35],
    ['Debéis apagar la luz antes de salir.', 'You must turn off the light before leaving. (plural, informal)', 35.3, 38.6],
    ['Los pasajeros deben mostrar el pasaporte.', 'Passengers must show their passports.', 38.9, 42.6],
    ['Le debo veinte pesos a mi hermana.', 'I owe my sister twenty pesos.', 42.9, 45.7],
    ['Ya es de noche; deben de ser las nueve.', "It is already dark; it must be nine o'clock. (deber de makes a guess)", 46, 49.8],
  ],
} satisfies LessonScript;
