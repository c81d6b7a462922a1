/*
 * Supplies the second exam: fifteen sentences on ser, estar and tener in the past and the future.
 * The data passes through completeSentences into question objects, which the exams list holds at
 * index 1. The choices mix tenses and persons, so the sentence itself has to tell the reader which
 * ones are wanted. An edit to a sentence can therefore change which choices fit, and the exam
 * tests would not notice, since they check the number and shape of the choices and not the
 * Spanish.
 */
import { completeSentences } from './types';

/**
 * Words such as Ayer, Mañana and El año que viene leave one right answer. In the first sentence
 * Ayer rules out Estaré, which would fit yo just as well as Estuve, the choice at 3. Person does
 * the rest: Estuvo has the right verb and tense but is not the form for yo. Age in the past takes
 * the imperfect here, so the sentence with cuando nació mi hermano wants Tenía, at 4. The hour
 * takes it too, in the plural for las once, hence Eran at 3 and not Era at 4.
 */
export const exam2 = completeSentences(
  'Complete the sentences with the right form of ser, estar or tener in the past or the future.',
  [
    {
      uncompletedString: 'Ayer yo ________ tres horas en el aeropuerto.',
      variants: ['Fui', 'Estaré', 'Era', 'Estuve', 'Estuvo'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'El año que viene mi hija ________ dieciocho años.',
      variants: ['Tendrá', 'Será', 'Tendrás', 'Tuvo', 'Estará'],
      correctAnswer: 0,
    },
    {
      uncompletedString: 'Cuando nosotros ________ alumnos de esta escuela, la ciudad era muy tranquila.',
      variants: ['Estábamos', 'Seremos', 'Estuvimos', 'Eran', 'Éramos'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Mañana a esta hora vosotros ________ en la playa.',
      variants: ['Seréis', 'Estaremos', 'Estaréis', 'Tendréis', 'Estuvisteis'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'La semana pasada mis padres ________ un problema con el coche.',
      variants: ['Tuvo', 'Tuvisteis', 'Estuvieron', 'Tuvieron', 'Tendrán'],
      correctAnswer: 3,
    },
    {
      uncompletedString: '¿Dónde ________ tú anoche? - Yo ________ en casa de Marta.',
      variants: [
        'Tuviste / Tuve',
        'Fuiste / Fui',
        'Estuviste / Estuve',
        'Estuvo / Estuve',
        'Estarás / Estaré',
      ],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'La fiesta del sábado pasado ________ un éxito.',
      variants: ['Fueron', 'Fue', 'Fui', 'Será', 'Estará'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'Yo ________ diez años cuando nació mi hermano.',
      variants: ['Era', 'Fui', 'Tendré', 'Estaba', 'Tenía'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Dentro de cinco años tú ________ el director de esta escuela.',
      variants: ['Estarás', 'Eras', 'Será', 'Serás', 'Fuiste'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Ayer, cuando llegué a casa, los niños ya ________ en la cama.',
      variants: ['Estaban', 'Estaba', 'Tenían', 'Estarán', 'Eran'],
      correctAnswer: 0,
    },
    {
      uncompletedString: 'El próximo lunes nosotras ________ un examen de español.',
      variants: ['Seremos', 'Estaremos', 'Tendremos', 'Tendréis', 'Tuvimos'],
      correctAnswer: 2,
    },
    {
      uncompletedString: '________ las once de la noche cuando el tren llegó a Sevilla.',
      variants: ['Tenían', 'Serán', 'Estaban', 'Eran', 'Era'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Ayer Elena ________ fiebre todo el día, pero mañana ________ mucho mejor.',
      variants: ['Fue / Tendrá', 'Tendrá / Estuvo', 'Estuvo / Será', 'Tuve / Estaré', 'Tuvo / Estará'],
      correctAnswer: 4,
    },
    {
      uncompletedString:
        'El verano pasado nosotros ________ un mes en Perú con nuestros abuelos, y el verano que viene ellos vendrán a pasar unas semanas con nosotros.',
      variants: ['Seremos', 'Estuvimos', 'Estuvieron', 'Estaremos', 'Éramos'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'Algún día mis hijos ________ mayores y vivirán en su propia casa.',
      variants: ['Fueron', 'Seréis', 'Serán', 'Tendrán', 'Eran'],
      correctAnswer: 2,
    },
  ],
);
