/*
 * Builds a lesson in Spanish on the English causative, "have" or "get" plus object plus
 * participle, and exports it as the module's default. The whole lesson is one static JSX tree
 * handed to readingLesson, with no props, state or conditions, so the order of the blocks is the
 * reading order. Grammar explanations with translated examples come first, then two exercises,
 * each followed by its own answer key. Nothing in the code shown ties a key to its questions
 * except position and numbering, so questions and keys have to be edited together.
 */
import {
  AnswerKey,
  Bold,
  Br,
  EmptyLine,
  ExerciseItem,
  Heading,
  HeadingTable,
  Lines,
  Paragraph,
  readingLesson,
  Subheading,
  Underline,
} from './blocks';

/**
 * Exercise A's key holds letters that point at a position in each pair of options: question 3
 * offers 'to bring', 'bring' and its answer is 'b', the second. Swapping two options therefore
 * changes the right letter. Questions 5 and 6 sit in one Paragraph with Lines instead of
 * ExerciseItem but still count, which makes ten letters for ten questions. In exercise B the first
 * sentence is a solved model, so firstNumber is 2 and nine answers cover questions 2 to 10. Each
 * answer fills only the blank: question 10 already prints "Did you", so its answer starts at
 * "have".
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y CUATRO" english="LESSON FORTY FOUR" />
    <Subheading>La construcción causativa con have y get</Subheading>
    <Paragraph>
      En español decimos «me corté el pelo» aunque nos lo haya cortado el peluquero. El inglés distingue entre
      lo que hacemos nosotros mismos y lo que otra persona hace por encargo nuestro. Para lo segundo usa la{' '}
      <Bold>construcción causativa</Bold>, que se forma con have o con get. Compara:
    </Paragraph>
    <Paragraph>
      I <Underline>painted</Underline> my kitchen. – Pinté mi cocina.
      <Br />
      (Hice el trabajo yo mismo).
    </Paragraph>
    <Paragraph>
      I <Underline>had my kitchen painted</Underline>. – Mandé pintar mi cocina.
      <Br />
      (Encargué el trabajo y lo hizo otra persona).
    </Paragraph>

    <Subheading>
      1. <Underline>La causativa con get</Underline>
    </Subheading>
    <Paragraph>
      Para hablar de un servicio que encargamos, la estructura es <Bold>get + objeto + participio</Bold>.
    </Paragraph>
    <Paragraph>
      I <Underline>got my hair cut</Underline> yesterday.
      <Br />
      Ayer me corté el pelo (en la peluquería).
    </Paragraph>
    <Paragraph>
      We need to <Underline>get the washing machine fixed</Underline>.<Br />
      Tenemos que mandar arreglar la lavadora.
    </Paragraph>
    <Paragraph>
      Esta forma es muy común en la conversación. Lo que importa es el resultado, así que no suele decirse
      quién hace el trabajo. Si quieres decirlo, añade by: I got my hair cut by a friend (me cortó el pelo una
      amiga).
    </Paragraph>
    <Paragraph>
      Para destacar a la persona que realiza la acción, la estructura es{' '}
      <Bold>get + persona + infinitivo con to</Bold>.
    </Paragraph>
    <Paragraph>
      I <Underline>got my brother to help</Underline> me with the move.
      <Br />
      Conseguí que mi hermano me ayudara con la mudanza.
    </Paragraph>
    <Paragraph>
      She can’t <Underline>get her children to eat</Underline> vegetables.
      <Br />
      No logra que sus hijos coman verduras.
    </Paragraph>
    <Paragraph>
      Aquí get significa «conseguir que» o «convencer»: da a entender que hace falta pedirlo o insistir. No
      olvides el to.
    </Paragraph>

    <Subheading>
      2. <Underline>La causativa con have</Underline>
    </Subheading>
    <Paragraph>
      Have también sirve para los servicios que encargamos, con la estructura{' '}
      <Bold>have + objeto + participio</Bold>.
    </Paragraph>
    <Paragraph>
      They <Underline>have their windows cleaned</Underline> every month.
      <Br />
      Mandan limpiar las ventanas todos los meses.
    </Paragraph>
    <Paragraph>
      Marta <Underline>had her eyes checked</Underline> last week.
      <Br />A Marta le revisaron la vista la semana pasada.
    </Paragraph>
    <Paragraph>
      El significado es el mismo que con get, pero have es algo más formal. En ambos casos, el objeto recibe
      la acción y el participio no varía en género ni en número.
    </Paragraph>
    <Subheading>
      <Underline>Observación:</Underline>
      <Br />
      Esta estructura sirve también para contar algo desagradable que nos ocurre y que, por supuesto, no hemos
      encargado. El contexto aclara el sentido.
    </Subheading>
    <Paragraph>
      He <Underline>had his wallet stolen</Underline> on the subway.
      <Br />
      Le robaron la billetera en el metro.
    </Paragraph>
    <Paragraph>
      Para decir a quién le damos el encargo o la instrucción, la estructura es{' '}
      <Bold>have + persona + infinitivo sin to</Bold>. A diferencia de get, no sugiere que haya que convencer
      a nadie.
    </Paragraph>
    <Paragraph>
      I’ll <Underline>have my assistant send</Underline> you the report.
      <Br />
      Haré que mi asistente le envíe el informe.
    </Paragraph>
    <Paragraph>
      The teacher <Underline>had us repeat</Underline> the sentence.
      <Br />
      La profesora nos hizo repetir la oración.
    </Paragraph>

    <Heading>Importante:</Heading>
    <Paragraph>
      1. El objeto va delante del participio. Si inviertes el orden con have, obtienes un tiempo compuesto y
      el significado cambia.
    </Paragraph>
    <Paragraph>
      She <Underline>had her car washed</Underline>. – Mandó lavar su auto.
      <Br />
      She <Underline>had washed her car</Underline>. – Había lavado su auto.
    </Paragraph>
    <Paragraph>
      2. La causativa se usa en cualquier tiempo: solo se conjuga have o get. En el presente simple y en el
      pasado simple, las preguntas y las negaciones se forman con do, does o did.
    </Paragraph>
    <Paragraph>
      We <Underline>are having our roof repaired</Underline> this week.
      <Br />
      Esta semana nos están reparando el tejado.
    </Paragraph>
    <Paragraph>
      Where <Underline>did you get your suit made</Underline>?<Br />
      ¿Dónde te hicieron el traje?
    </Paragraph>
    <Paragraph>
      I <Underline>don’t have my groceries delivered</Underline>.<Br />
      No pido que me traigan las compras a casa.
    </Paragraph>

    <Heading>Ejercicios:</Heading>
    <Paragraph>A) Elige la opción correcta.</Paragraph>
    <ExerciseItem marker="a)" choices={['cleaned', 'cleaning']}>
      1. I have my teeth ________ twice a year.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['to see', 'see']}>
      2. We finally got Dad ________ a doctor.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['to bring', 'bring']}>
      3. The manager had the waiter ________ another chair.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had my pants shortened', 'had shortened my pants']}>
      4. I can’t sew, so I ________ by a tailor.
    </ExerciseItem>
    <Paragraph>
      5. Lucía got her passport ________ last month.
      <Br />
      <Lines marker="a)" lines={['to renew', 'renewed']} />
      <EmptyLine />
      6. How often ________ your car serviced?
      <Br />
      <Lines marker="a)" lines={['have you', 'do you have']} />
    </Paragraph>
    <ExerciseItem marker="a)" choices={['get', 'have']}>
      7. It took me an hour to ________ my cousin to translate the letter.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['stole', 'stolen']}>
      8. They had their bags ________ at the airport.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['have', 'get']}>
      9. Please ________ the next patient come in.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['are having', 'are making']}>
      10. Look at all those workers! The neighbors ________ a pool built.
    </ExerciseItem>
    <AnswerKey answers={['a', 'a', 'b', 'a', 'b', 'b', 'a', 'b', 'a', 'a']} />

    <Paragraph>
      B) Reescribe las oraciones con have + objeto + participio, en el mismo tiempo verbal y sin mencionar a
      quien hace el trabajo, que aparece en mayúsculas. La primera sirve de modelo. También puedes usar get.
    </Paragraph>
    <ExerciseItem>
      1. A MECHANIC checked my brakes.
      <Br />I had my brakes checked.
    </ExerciseItem>
    <ExerciseItem>
      2. A GARDENER cuts our grass every week.
      <Br />
      We ________ every week.
    </ExerciseItem>
    <ExerciseItem>
      3. A PHOTOGRAPHER took her picture yesterday.
      <Br />
      She ________ yesterday.
    </ExerciseItem>
    <ExerciseItem>
      4. A TECHNICIAN is repairing my laptop right now.
      <Br />I ________ right now.
    </ExerciseItem>
    <ExerciseItem>
      5. THE VET will examine their dog tomorrow.
      <Br />
      They ________ tomorrow.
    </ExerciseItem>
    <ExerciseItem>
      6. THE DRY CLEANER cleans his suits once a month.
      <Br />
      He ________ once a month.
    </ExerciseItem>
    <ExerciseItem>
      7. A LOCKSMITH has changed our locks twice.
      <Br />
      We ________ twice.
    </ExerciseItem>
    <ExerciseItem>
      8. A DRESSMAKER is going to make her dress in May.
      <Br />
      She ________ in May.
    </ExerciseItem>
    <ExerciseItem>
      9. THE DENTIST didn’t pull my tooth after all.
      <Br />I ________ after all.
    </ExerciseItem>
    <ExerciseItem>
      10. Did AN ELECTRICIAN install your lights?
      <Br />
      Did you ________?
    </ExerciseItem>
    <AnswerKey
      firstNumber={2}
      answers={[
        'have our grass cut',
        'had her picture taken',
        'am having my laptop repaired',
        'will have their dog examined',
        'has his suits cleaned',
        'have had our locks changed',
        'is going to have her dress made',
        'didn’t have my tooth pulled',
        'have your lights installed',
      ]}
    />
  </>,
);
