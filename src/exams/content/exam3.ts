/*
 * Supplies the third exam, on hacer, poder and deber across the present, the past and the future.
 * Every sentence here has a single gap, so a choice is one verb form and needs no slash to join
 * several parts. Verb, tense and person can each make a choice wrong, so the choices make sense
 * only when read against their own sentence. The finished array sits at index 2 of the exams list,
 * from where the screen fetches it.
 */
import { completeSentences } from './types';

/**
 * Two sentences are near twins that differ in time: the one about el próximo examen wants Debes
 * and the one about el examen de ayer wants Debiste, both at 3, and each offers the other's answer
 * as a wrong choice. Hacer is impersonal for weather and elapsed time, so Hizo fits mucho frío and
 * Hace fits tres años, although años is plural and Hacen is offered. Poden is not a Spanish form;
 * spelling it Pueden would repeat the choice after it, and the five must differ.
 */
export const exam3 = completeSentences(
  'Complete the sentences with the right form of hacer, poder or deber in the present, the past or the future.',
  [
    {
      uncompletedString: 'Yo siempre ________ la cama antes de desayunar.',
      variants: ['Debo', 'Hacen', 'Puedo', 'Haces', 'Hago'],
      correctAnswer: 4,
    },
    {
      uncompletedString: '¿________ usted ayudarme con esta maleta, por favor?',
      variants: ['Hizo', 'Hace', 'Puede', 'Puedes', 'Podéis'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Ayer ________ mucho frío en la montaña.',
      variants: ['Hice', 'Hicieron', 'Pudo', 'Hizo', 'Hará'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Mañana nosotros no ________ ir a la fiesta porque estaremos de viaje.',
      variants: ['Haremos', 'Podremos', 'Podréis', 'Pudimos', 'Debimos'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'Si quieres aprobar el próximo examen, tú ________ estudiar más.',
      variants: ['Debiste', 'Debe', 'Harás', 'Debes', 'Haces'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Anoche yo no ________ dormir por el ruido de la calle.',
      variants: ['Pude', 'Podré', 'Pudo', 'Hice', 'Deberé'],
      correctAnswer: 0,
    },
    {
      uncompletedString: 'El próximo domingo mis abuelos ________ una paella para toda la familia.',
      variants: ['Podrán', 'Hará', 'Harán', 'Hicieron', 'Haréis'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Llegué a esta ciudad ________ tres años y todavía vivo aquí.',
      variants: ['Hicieron', 'Hace', 'Hago', 'Hizo', 'Hacen'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'A partir del mes que viene, todos los empleados ________ llevar uniforme.',
      variants: ['Deberá', 'Debieron', 'Debimos', 'Harán', 'Deberán'],
      correctAnswer: 4,
    },
    {
      uncompletedString: '¿Qué ________ vosotros el fin de semana pasado?',
      variants: ['Hicimos', 'Hiciste', 'Hicisteis', 'Pudisteis', 'Haréis'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Hoy mis hermanos ________ venir con nosotros porque tienen el día libre.',
      variants: ['Poden', 'Pueden', 'Hacen', 'Puede', 'Podemos'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'No aprobaste el examen de ayer: tú ________ estudiar más la semana pasada.',
      variants: ['Deberás', 'Debes', 'Debí', 'Debiste', 'Hiciste'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Mañana por la tarde yo ________ la compra en el mercado.',
      variants: ['Podré', 'Hicimos', 'Haré', 'Hará', 'Hice'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'El lunes pasado los turistas no ________ entrar en el museo porque estaba cerrado.',
      variants: ['Pueden', 'Podrán', 'Pudo', 'Hicieron', 'Pudieron'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Es una norma de esta biblioteca: nosotros ________ hablar en voz baja.',
      variants: ['Debéis', 'Haremos', 'Deben', 'Debemos', 'Hacemos'],
      correctAnswer: 3,
    },
  ],
);
