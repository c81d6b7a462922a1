/*
 * Assembles a practice lesson on workplace English: a short introduction, ten sentences to
 * complete and ten sentences with one error to find. Every question is an ExerciseItem that
 * carries its four options in choices and its numbered sentence as children. The two AnswerKey
 * elements hold only letters, so an answer has meaning only through the order of the options, with
 * a for the first and d for the fourth. Each key covers the ten items just above it, and numbering
 * starts again at 1 in the second part. The finished fragment goes through readingLesson and
 * becomes the default export.
 */
import { AnswerKey, ExerciseItem, HeadingTable, Paragraph, readingLesson, Subheading } from './blocks';

/**
 * Changing the order of a choices array silently changes which option its letter points to. In A)
 * 1 the letter c selects 'by', so moving 'by' to the front would require a. In part B the options
 * are exact fragments of the sentence, listed in reading order, and one of them holds the error:
 * in 2) c is 'will depend of'. Rewording a sentence means updating its fragments too. The faulty
 * wording, such as 'useful informations' or 'more faster', is the point of the exercise and must
 * stay; correcting it would leave the question without an answer.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y OCHO" english="LESSON FORTY EIGHT" />
    <Subheading>Introducción:</Subheading>
    <Paragraph>
      El TOEIC (Test of English for International Communication) evalúa el inglés que se usa en el trabajo y
      en la vida diaria: reuniones, correos, pedidos, viajes y avisos. Su prueba más conocida mide la
      comprensión auditiva y la comprensión de lectura con preguntas de opción múltiple; también hay pruebas
      de expresión oral y escrita. No exige conocimientos de ninguna profesión en particular.
    </Paragraph>
    <Paragraph>
      El examen no se aprueba ni se reprueba: da una puntuación que indica tu nivel. Cuanto más alta es, más
      complejas son las situaciones de trabajo en las que puedes desenvolverte en inglés. Cada empresa o
      centro de estudios decide qué puntuación pide, así que averigua cuál necesitas antes de inscribirte.
    </Paragraph>
    <Paragraph>
      En esta lección repasarás la gramática y el vocabulario del mundo laboral con dos ejercicios: en el
      primero completarás oraciones y en el segundo buscarás errores, una buena forma de aprender a leer con
      atención. Son material de práctica propio de este curso, no preguntas oficiales, y no reproducen el
      formato del examen, que puedes consultar en su sitio oficial.
    </Paragraph>

    <Paragraph>
      A) Elige la opción que mejor completa cada oración. Antes de leer las opciones, piensa qué clase de
      palabra falta: un verbo, un sustantivo, una preposición…
    </Paragraph>
    <ExerciseItem choices={['until', 'within', 'by', 'during']}>
      1) All expense reports must be submitted ________ 5:00 p.m. on Friday.
    </ExerciseItem>
    <ExerciseItem choices={['has worked', 'works', 'is working', 'will work']}>
      2) Ms. Okafor ________ in the accounting department since she joined the company.
    </ExerciseItem>
    <ExerciseItem choices={['care', 'careful', 'caring', 'carefully']}>
      3) Please read the safety instructions ________ before you operate the machine.
    </ExerciseItem>
    <ExerciseItem choices={['Although', 'Despite', 'However', 'Even though']}>
      4) ________ the heavy snow, the shipment arrived on schedule.
    </ExerciseItem>
    <ExerciseItem choices={['meet', 'met', 'be meeting', 'meeting']}>
      5) We look forward to ________ your sales team next month.
    </ExerciseItem>
    <ExerciseItem choices={['assist', 'attend', 'participate', 'arrive']}>
      6) More than two hundred people are expected to ________ the annual conference.
    </ExerciseItem>
    <ExerciseItem choices={['who', 'whose', 'which', 'whom']}>
      7) Employees ________ badges have expired should contact the security office.
    </ExerciseItem>
    <ExerciseItem choices={['be inspected', 'inspect', 'be inspecting', 'have inspected']}>
      8) The elevators will ________ by a technician tomorrow morning.
    </ExerciseItem>
    <ExerciseItem choices={['approve', 'approved', 'approval', 'approvingly']}>
      9) Any purchase over five hundred dollars requires the written ________ of a manager.
    </ExerciseItem>
    <ExerciseItem choices={['would place', 'will place', 'have placed', 'would have placed']}>
      10) If the supplier had offered us a discount, we ________ a larger order last spring.
    </ExerciseItem>
    <AnswerKey answers={['c', 'a', 'd', 'b', 'd', 'b', 'b', 'a', 'c', 'd']} />

    <Paragraph>
      B) Cada oración contiene un solo error. Elige la parte que hay que corregir y piensa cómo la dirías
      bien.
    </Paragraph>
    <ExerciseItem choices={['gave us', 'useful informations', 'about', 'new tax rules']}>
      1) The consultant gave us some useful informations about the new tax rules.
    </ExerciseItem>
    <ExerciseItem choices={['The date', 'product launch', 'will depend of', 'the final tests']}>
      2) The date of the product launch will depend of the results of the final tests.
    </ExerciseItem>
    <ExerciseItem choices={['has signed', 'the lease', 'our new warehouse', 'moved the stock']}>
      3) Mr. Lindqvist has signed the lease for our new warehouse two weeks ago and moved the stock there the
      next day.
    </ExerciseItem>
    <ExerciseItem choices={['Each of', 'who applied', 'have to', 'two references']}>
      4) Each of the candidates who applied for the position have to provide two references.
    </ExerciseItem>
    <ExerciseItem choices={['The printer', 'on the second floor', 'uses less ink', 'more faster']}>
      5) The printer on the second floor uses less ink and is more faster than ours.
    </ExerciseItem>
    <ExerciseItem choices={['for new employees', 'on Monday', 'nobody has told us', 'does it start']}>
      6) The workshop for new employees is on Monday, but nobody has told us what time does it start.
    </ExerciseItem>
    <ExerciseItem choices={['Before to leave', 'make sure', 'all the lights', 'are turned off']}>
      7) Before to leave the office, make sure that all the lights are turned off.
    </ExerciseItem>
    <ExerciseItem choices={['Several of', 'are interesting', 'in renewing', 'for another year']}>
      8) Several of our clients are interesting in renewing their contracts for another year.
    </ExerciseItem>
    <ExerciseItem choices={['will send you', 'an invoice', 'as soon as', 'will be ready']}>
      9) We will send you an invoice as soon as your order will be ready.
    </ExerciseItem>
    <ExerciseItem choices={['During the meeting', 'explained us', 'why costs', 'had risen']}>
      10) During the meeting, the director explained us why costs had risen so sharply.
    </ExerciseItem>
    <AnswerKey answers={['b', 'c', 'a', 'c', 'd', 'd', 'a', 'b', 'd', 'b']} />
  </>,
);
