/*
 * Supplies the fourth exam, on question words and relatives, at index 3 of the exams list. The
 * instruction names no words, so the choices alone show what is being asked. A choice may have a
 * space in it, as De quién and El cual do, and still fills one gap, because only a slash with a
 * space on each side separates parts.
 */
import { completeSentences } from './types';

/**
 * Accents carry the answer, so they must not be dropped or normalised: the sentence about esos
 * chicos has Quiénes at 1 as the right choice and Quienes at 4 as a wrong one, and without the
 * accent the two would be equal. The forms of cuyo agree with what is owned, not with the owner:
 * la escritora with novelas wants Cuyas, at 3, and El vecino with hija wants Cuya, at 2. After
 * con, the relative Quien at 4 is right and the question word Quién at 3 is not.
 */
export const exam4 = completeSentences('Complete the sentences with the right option.', [
  {
    uncompletedString: '¿________ es tu número de teléfono?',
    variants: ['Cuyo', 'Cuál', 'Cuáles', 'Quién', 'Qué'],
    correctAnswer: 1,
  },
  {
    uncompletedString: '¿________ significa esta palabra? - Significa «ventana».',
    variants: ['Que', 'Por qué', 'Cuál', 'Qué', 'Quién'],
    correctAnswer: 3,
  },
  {
    uncompletedString: '¿________ es esa mujer? - Es Carmen, la hermana de Luis.',
    variants: ['De quién', 'Qué', 'Quién', 'Quiénes', 'A quién'],
    correctAnswer: 2,
  },
  {
    uncompletedString: '¿________ no viniste ayer a clase? - Porque estaba enfermo.',
    variants: ['Por qué', 'Porque', 'Para qué', 'Qué', 'Cuál'],
    correctAnswer: 0,
  },
  {
    uncompletedString: '¿________ es este paraguas? - Es de mi vecino.',
    variants: ['Quién', 'A quién', 'Cuyo', 'Con quién', 'De quién'],
    correctAnswer: 4,
  },
  {
    uncompletedString: 'El libro ________ compré ayer es muy interesante.',
    variants: ['Qué', 'Cuál', 'Que', 'Quien', 'Cuyo'],
    correctAnswer: 2,
  },
  {
    uncompletedString: '¿________ llamaste anoche? - Llamé a mi madre.',
    variants: ['Cuál', 'Quién', 'De quién', 'A quién', 'Qué'],
    correctAnswer: 3,
  },
  {
    uncompletedString: 'Esa es la escritora ________ novelas leemos en clase.',
    variants: ['Que', 'Quien', 'Cuya', 'Cuyas', 'Cuyos'],
    correctAnswer: 3,
  },
  {
    uncompletedString: '¿________ de estos zapatos prefieres, los negros o los marrones?',
    variants: ['Qué', 'Cuáles', 'Quiénes', 'Cuyos', 'Que'],
    correctAnswer: 1,
  },
  {
    uncompletedString: 'Hoy no salgo de casa ________ llueve mucho.',
    variants: ['Por qué', 'Para qué', 'Porque', 'Qué', 'Cuál'],
    correctAnswer: 2,
  },
  {
    uncompletedString: '¿________ sirve esta llave? - Abre la puerta del jardín.',
    variants: ['Para qué', 'Qué', 'De quién', 'Cuál', 'Porque'],
    correctAnswer: 0,
  },
  {
    uncompletedString: 'La amiga con ________ viajé a México vive en Madrid.',
    variants: ['El cual', 'Cuya', 'Quienes', 'Quién', 'Quien'],
    correctAnswer: 4,
  },
  {
    uncompletedString: '¿________ son esos chicos? - Son Pablo y Andrés, mis primos.',
    variants: ['Cuál', 'Quiénes', 'Qué', 'Quién', 'Quienes'],
    correctAnswer: 1,
  },
  {
    uncompletedString: 'Este es el motivo por ________ no pude venir.',
    variants: ['La cual', 'Cuyo', 'Los cuales', 'El cual', 'Quien'],
    correctAnswer: 3,
  },
  {
    uncompletedString: 'El vecino ________ hija estudia conmigo es piloto.',
    variants: ['Que', 'Cuyo', 'Cuya', 'El cual', 'Quien'],
    correctAnswer: 2,
  },
]);
