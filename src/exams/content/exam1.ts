/*
 * Holds the fifteen questions of the first exam as plain data, built once when the module loads.
 * Each entry gives a sentence, its five choices and the place of the right one, and
 * completeSentences adds the shared instruction. The exams list pairs this array with a title, and
 * the exam screen then draws one entry at a time by its position. A user's answers are kept under
 * that same position, so the order of the entries matters as much as their text.
 */
import { completeSentences } from './types';

/**
 * correctAnswer counts from zero, so moving a choice means changing the number too: in the first
 * sentence 2 picks Soy, while Estoy is 0 and Tengo is 4. Where a sentence has several gaps, the
 * one number stands for the whole set of forms. The last entry has three gaps and 3 picks Es /
 * Tiene / Está, in the order the gaps are read; Es / Es / Está fails on its middle part alone.
 */
export const exam1 = completeSentences(
  'Complete the sentences with the right form of ser, estar or tener in the present.',
  [
    {
      uncompletedString: 'Yo ________ de Colombia.',
      variants: ['Estoy', 'Es', 'Soy', 'Eres', 'Tengo'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Mi abuela ________ ochenta años.',
      variants: ['Está', 'Tienes', 'Es', 'Tiene', 'Tienen'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Las llaves ________ en la mesa de la cocina.',
      variants: ['Tienen', 'Están', 'Está', 'Son', 'Es'],
      correctAnswer: 1,
    },
    {
      uncompletedString: '¿De dónde ________ tú? - Yo ________ de Chile.',
      variants: ['Estás / Estoy', 'Es / Soy', 'Tienes / Tengo', 'Eres / Estoy', 'Eres / Soy'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Nosotros ________ mucha hambre.',
      variants: ['Tienen', 'Somos', 'Tenéis', 'Tenemos', 'Estamos'],
      correctAnswer: 3,
    },
    {
      uncompletedString: '¿Cómo ________ usted hoy, señora Ruiz? - Muy bien, gracias.',
      variants: ['Es', 'Tiene', 'Está', 'Eres', 'Estás'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Mi hermana ________ médica y ahora ________ en el hospital.',
      variants: ['Es / Tiene', 'Tiene / Está', 'Está / Es', 'Es / Es', 'Es / Está'],
      correctAnswer: 4,
    },
    {
      uncompletedString: 'Hoy ________ el cumpleaños de mi padre.',
      variants: ['Es', 'Tiene', 'Está', 'Son', 'Están'],
      correctAnswer: 0,
    },
    {
      uncompletedString: '¿Cuántos hermanos ________ vosotros? - Nosotros ________ dos hermanas.',
      variants: [
        'Tienen / Tenéis',
        'Tenéis / Tenemos',
        'Tenéis / Estamos',
        'Tenemos / Tienen',
        'Estáis / Estamos',
      ],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'Ana y Luis ________ mexicanos, pero ahora ________ en España.',
      variants: ['Es / Está', 'Tienen / Están', 'Son / Están', 'Son / Son', 'Están / Son'],
      correctAnswer: 2,
    },
    {
      uncompletedString: 'Vosotras ________ mis mejores amigas.',
      variants: ['Tenéis', 'Sois', 'Somos', 'Estáis', 'Eres'],
      correctAnswer: 1,
    },
    {
      uncompletedString: 'La ventana ________ abierta y los niños ________ mucho frío.',
      variants: ['Tiene / Están', 'Está / Están', 'Es / Tienen', 'Está / Tienen', 'Está / Son'],
      correctAnswer: 3,
    },
    {
      uncompletedString: 'Mis primos ________ una casa muy grande con jardín.',
      variants: ['Tenéis', 'Están', 'Son', 'Tiene', 'Tienen'],
      correctAnswer: 4,
    },
    {
      uncompletedString: '¿Dónde ________ tú? - Yo ________ en casa de mis tíos.',
      variants: ['Estás / Soy', 'Está / Estoy', 'Estás / Estoy', 'Tienes / Tengo', 'Eres / Soy'],
      correctAnswer: 2,
    },
    {
      uncompletedString:
        'Mi amigo Pablo ________ argentino, ________ treinta años y hoy ________ muy cansado.',
      variants: [
        'Está / Tiene / Es',
        'Es / Está / Tiene',
        'Es / Es / Está',
        'Es / Tiene / Está',
        'Tiene / Es / Está',
      ],
      correctAnswer: 3,
    },
  ],
);
