/*
 * Presents the English past subjunctive in Spanish and exports the result of readingLesson as the
 * module's default. The JSX tree passed in explains the form, then five lettered uses (if, wish,
 * as if, would rather, it's time), each with translated examples, and ends with two exercises. The
 * exercises rely on points made in those sections, such as hope taking the present or "would
 * rather" taking a bare infinitive when both actions share one subject, so changing a rule above
 * can invalidate an answer below. Both keys list words, not option letters.
 */
import {
  AnswerKey,
  Bold,
  Br,
  ExerciseItem,
  Heading,
  HeadingTable,
  Italic,
  Lines,
  Paragraph,
  readingLesson,
  Subheading,
  Underline,
} from './blocks';

/**
 * Exercise a passes its ten sentences to Lines as plain strings without typed numbers, so a
 * sentence and its answer are linked only by their place in the two arrays. Exercise b types its
 * numbers into the text and sets marker to "none"; its key quotes the chosen word, so the order of
 * the two options can change without touching the key. Three answers there are deliberately not
 * subjunctive: 'walk' in 3, 'feel' in 6 and 'rains' in 9, as the instructions warn. The curly
 * apostrophe in strings such as 'didn’t tell' does not end a single-quoted literal, whereas a
 * straight one would need escaping.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y SEIS" english="LESSON FORTY SIX" />
    <Paragraph>
      <Bold>Forma:</Bold>
      <Br />
      El pasado de subjuntivo inglés tiene la misma forma que el pasado simple: I had, she knew, we didn’t
      live. La única excepción es el verbo to be, que toma were en todas las personas: I were, you were, he
      were, she were, it were, we were, they were. En la conversación también se oye was con I, he, she e it,
      pero en la lengua formal se prefiere were. A pesar de su nombre, este tiempo suele referirse al presente
      o al futuro: presenta algo como irreal, improbable o deseado. Casi siempre equivale a nuestro imperfecto
      de subjuntivo (tuviera, supiera, fuera).
    </Paragraph>
    <Subheading>Usos:</Subheading>

    <Paragraph>
      <Bold>a.</Bold> Después de <Bold>if</Bold> (si), para plantear una condición imaginaria o poco probable.
      La consecuencia se expresa con <Italic>would</Italic> y el infinitivo sin to. Igual que en español no
      decimos «si tendría», en inglés la condición no va en condicional.
    </Paragraph>
    <Paragraph>
      If we <Underline>had</Underline> a bigger yard, we would get a dog.
      <Br />
      Si tuviéramos un jardín más grande, tendríamos un perro.
    </Paragraph>
    <Paragraph>
      If I <Underline>were</Underline> you, I wouldn’t sign that contract.
      <Br />
      Yo que tú, no firmaría ese contrato.
    </Paragraph>

    <Paragraph>
      <Bold>b.</Bold> Después de <Bold>wish</Bold> y de <Bold>if only</Bold> (ojalá), para desear que el
      presente sea distinto de como es. La segunda expresión es más enfática.
    </Paragraph>
    <Paragraph>
      I wish my sister <Underline>lived</Underline> closer.
      <Br />
      Ojalá mi hermana viviera más cerca.
    </Paragraph>
    <Paragraph>
      If only this suitcase <Underline>weren’t</Underline> so heavy!
      <Br />
      ¡Ojalá esta maleta no fuera tan pesada!
    </Paragraph>
    <Paragraph>
      Fíjate en que el deseo dice lo contrario de la realidad: mi hermana vive lejos y la maleta es pesada. Si
      lo que deseas todavía es posible, usa hope con el presente: I hope you like the gift (ojalá te guste el
      regalo).
    </Paragraph>

    <Paragraph>
      <Bold>c.</Bold> Después de <Bold>as if</Bold> y de <Bold>as though</Bold> (como si), para hacer una
      comparación con algo que sabemos o creemos que no es cierto.
    </Paragraph>
    <Paragraph>
      He gives orders as if he <Underline>owned</Underline> the restaurant.
      <Br />
      Da órdenes como si fuera el dueño del restaurante.
    </Paragraph>
    <Paragraph>
      My aunt talks to her plants as though they <Underline>understood</Underline> her.
      <Br />
      Mi tía les habla a sus plantas como si la entendieran.
    </Paragraph>

    <Paragraph>
      <Bold>d.</Bold> Después de <Bold>would rather</Bold> (preferiría), cuando una persona prefiere que otra
      haga algo.
    </Paragraph>
    <Paragraph>
      I would rather you <Underline>came</Underline> on Saturday.
      <Br />
      Preferiría que vinieras el sábado.
    </Paragraph>
    <Paragraph>
      La negación va en el segundo verbo, y would suele contraerse en ’d. Si las dos acciones son de la misma
      persona, no hay subjuntivo, sino infinitivo sin to: <Italic>I’d rather stay home</Italic> (preferiría
      quedarme en casa). En estos ejemplos, en cambio, hay dos sujetos distintos:
    </Paragraph>
    <Paragraph>
      We’d rather you <Underline>didn’t park</Underline> in front of the gate.
      <Br />
      Preferiríamos que no dejaras el auto delante del portón.
    </Paragraph>
    <Paragraph>
      Would you rather I <Underline>called</Underline> back later?
      <Br />
      ¿Preferirías que volviera a llamar más tarde?
    </Paragraph>

    <Paragraph>
      <Bold>e.</Bold> Después de <Bold>it’s time</Bold> (es hora de que) y de sus variantes enfáticas{' '}
      <Bold>it’s about time</Bold> e <Bold>it’s high time</Bold>, para decir que algo ya debería estar
      haciéndose. Aquí el español usa el presente de subjuntivo. Además, en esta construcción lo habitual con
      I, he, she e it es was, y no were.
    </Paragraph>
    <Paragraph>
      It’s time the children <Underline>went</Underline> to bed.
      <Br />
      Es hora de que los niños se vayan a la cama.
    </Paragraph>
    <Paragraph>
      It’s high time you <Underline>learned</Underline> to cook.
      <Br />
      Ya va siendo hora de que aprendas a cocinar.
    </Paragraph>

    <Heading>Ejercicios:</Heading>
    <Paragraph>
      a) Completa cada oración con el pasado de subjuntivo del verbo entre paréntesis.
      <Br />
      <Lines
        lines={[
          'If I ________ (know) her number, I would give it to you.',
          'I wish today ________ (be) Friday.',
          'It’s time we ________ (buy) a new refrigerator.',
          'Diego spends money as if it ________ (grow) on trees.',
          'I’d rather you ________ (not tell) anyone about this yet.',
          'What would you do if you ________ (find) a wallet on the bus?',
          'If only I ________ (not have) to work tomorrow!',
          'She is thirty, but her parents treat her as though she ________ (be) a child.',
          'It’s about time the city ________ (fix) this road.',
          'We would eat outside if it ________ (not be) so windy.',
        ]}
      />
    </Paragraph>
    <AnswerKey
      label="Resultados:"
      answers={[
        'knew',
        'were',
        'bought',
        'grew',
        'didn’t tell',
        'found',
        'didn’t have',
        'were',
        'fixed',
        'weren’t',
      ]}
    />

    <Paragraph>
      b) Elige la opción correcta. Atención: no todas las oraciones necesitan el subjuntivo.
    </Paragraph>
    <ExerciseItem marker="none" choices={['would have', 'had']}>
      1. If Marta ________ more free time, she would join a choir.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['spoke', 'speak']}>
      2. I wish I ________ Japanese, but I don’t know a word of it.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['walk', 'walked']}>
      3. It’s a beautiful evening. I’d rather ________ than take a taxi.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['am', 'were']}>
      4. If I ________ you, I would ask for a second opinion.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['started', 'will start']}>
      5. It’s high time you ________ saving some money.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['felt', 'feel']}>
      6. Get some rest. I hope you ________ better tomorrow.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['won’t use', 'didn’t use']}>
      7. My roommate would rather I ________ her computer.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['would be', 'were']}>
      8. You would sleep better if your bedroom ________ darker.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['rains', 'rained']}>
      9. If it ________ tomorrow, we will cancel the picnic.
    </ExerciseItem>
    <ExerciseItem marker="none" choices={['be', 'were']}>
      10. The old cat still jumps around as if he ________ a kitten.
    </ExerciseItem>
    <AnswerKey
      label="Resultados:"
      answers={['had', 'spoke', 'walk', 'were', 'started', 'feel', 'didn’t use', 'were', 'rains', 'were']}
    />
  </>,
);
