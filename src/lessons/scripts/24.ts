/*
 * Holds the script of lesson twenty-four, short exchanges that ask for permission and for help
 * with poder. It has timed entries only, in the order they are spoken, with 0.3 seconds between
 * one window and the next.
 */
import type { LessonScript } from '../scriptTypes';

/**
 * Position 40 lies in the window from 38.4 to 41.9 and gives index 10. Position 42 lies in the
 * pause before the next entry, which starts at 42.2, and gives −1.
 */
export default {
  words: [
    ['Pedir permiso y pedir ayuda', '', 0, 2.7],
    ['Lección veinticuatro', 'Lesson twenty-four', 3, 5],
    ['Vocabulario', 'Vocabulary', 5.3, 6.7],
    ['Buenas tardes, señora Ortega. ¿Puedo pasar?', 'Good afternoon, Mrs. Ortega. May I come in?', 7, 11.5],
    ['Adelante. Puede sentarse junto a la ventana.', 'Come in. You may sit by the window. (formal)', 11.8, 16],
    ['¿Podemos dejar las maletas aquí hasta las tres?', 'Can we leave our suitcases here until three?', 16.3, 20],
    ['Lo siento, pero no pueden dejarlas en el pasillo.', "I'm sorry, but you can't leave them in the hallway. (plural)", 20.3, 24.5],
    ['Perdone, ¿se puede usar el teléfono en esta sala?', 'Excuse me, is it all right to use the phone in this room? (formal)', 24.8, 29.1],
    ['¿Puedes ayudarme a subir estas cajas, por favor?', 'Can you help me carry these boxes upstairs, please? (informal)', 29.4, 33.9],
    ['Claro que sí. ¿Qué más puedo hacer por ti?', 'Of course. What else can I do for you? (informal)', 34.2, 38.1],
    ['¿Puede usted hablar un poco más despacio?', 'Can you speak a little more slowly? (formal)', 38.4, 41.9],
    ['¿Podría decirme dónde está la farmacia?', 'Could you tell me where the pharmacy is? (formal, extra polite)', 42.2, 45.5],
    ['Muchas gracias por su ayuda. Es usted muy amable.', 'Thank you very much for your help. You are very kind. (formal)', 45.8, 50.6],
  ],
} satisfies LessonScript;
