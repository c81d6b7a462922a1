/*
 * Explains the infinitive without to, then applies it to would rather for preferences and had
 * better for firm advice or warnings. Short explanations alternate with example pairs, so each
 * pair illustrates the paragraph just above it, and moving one without the other breaks the
 * lesson. The exercises then go from rewriting sentences, to filling in verb forms, to choosing
 * between the two expressions, which relies on the contrast built up earlier. Each exercise is
 * followed by its own key, matched by order alone. All content is static and is evaluated once,
 * when the module loads and calls readingLesson.
 */
import {
  AnswerKey,
  AnswerLine,
  Bold,
  ExamplePairs,
  ExerciseItem,
  Heading,
  HeadingTable,
  Paragraph,
  Plain,
  readingLesson,
  Subheading,
} from './blocks';

/**
 * In exercise C the key holds letters, not words, so it depends on the order of choices. With "had
 * better" first and "would rather" second, item 1 (tea rather than coffee) is b and item 2 (slow
 * down or get a ticket) is a; swapping the array in one item would make its letter wrong. In
 * exercise B, item 6 has a second subject after would rather and takes "didn’t bring", while item
 * 7 has none and takes "not cook". In the pairs, attention marks matching meaning, not matching
 * position: Spanish puts Tom inside the marked phrase, so that side has no preAttention.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y DOS" english="LESSON FORTY TWO" />
    <Heading>El infinitivo sin to: would rather y had better</Heading>
    <Paragraph>
      El infinitivo inglés suele llevar to (I want to go), pero después de ciertas palabras aparece solo. Esta
      forma se llama <Bold>bare infinitive</Bold>, es decir, «infinitivo desnudo», y no admite ninguna
      terminación: ni -s, ni -ed, ni -ing. Ya la conoces, porque es la que sigue a modales como can, must y
      should.
    </Paragraph>
    <Plain>Ejemplos:</Plain>
    <ExamplePairs
      pairs={[
        {
          eng: { preAttention: 'My daughter can', attention: 'swim', postAttention: 'very well.' },
          esp: { preAttention: 'Mi hija sabe', attention: 'nadar', postAttention: 'muy bien.' },
        },
        {
          eng: { preAttention: 'You should', attention: 'rest', postAttention: 'for a while.' },
          esp: { preAttention: 'Deberías', attention: 'descansar', postAttention: 'un rato.' },
        },
      ]}
    />
    <Paragraph>
      El infinitivo sin to se usa también en dos estructuras muy frecuentes en la conversación:
    </Paragraph>
    <Paragraph>1. Would rather + infinitivo sin to, para expresar una preferencia.</Paragraph>
    <Paragraph>
      2. Had better + infinitivo sin to, para dar un consejo firme o hacer una advertencia.
    </Paragraph>

    <Subheading>Would rather</Subheading>
    <Paragraph>
      Significa «preferiría» o «prefiero». Si mencionas también la opción que descartas, introdúcela con than;
      el segundo verbo tampoco lleva to.
    </Paragraph>
    <ExamplePairs
      pairs={[
        {
          eng: { preAttention: 'I', attention: 'would rather walk', postAttention: 'than wait for the bus.' },
          esp: { attention: 'Preferiría caminar', postAttention: 'en vez de esperar el autobús.' },
        },
      ]}
    />
    <Paragraph>
      La forma es la misma con todos los sujetos: you, he, she, we, they. En las preguntas, el sujeto va entre
      would y rather: Would you rather stay? (¿Preferirías quedarte?).
    </Paragraph>
    <ExamplePairs
      pairs={[
        {
          eng: {
            preAttention: 'My husband',
            attention: 'would rather live',
            postAttention: 'in the country.',
          },
          esp: { preAttention: 'Mi esposo', attention: 'preferiría vivir', postAttention: 'en el campo.' },
        },
      ]}
    />
    <Paragraph>
      Para formar la negación, pon not después de rather, justo delante del infinitivo. No se usa don’t.
    </Paragraph>
    <ExamplePairs
      pairs={[
        {
          eng: { preAttention: 'We', attention: 'would rather not talk', postAttention: 'about money.' },
          esp: { attention: 'Preferiríamos no hablar', postAttention: 'de dinero.' },
        },
      ]}
    />
    <Paragraph>
      Cuando prefieres que sea otra persona quien haga algo, se nombra a esa persona y el verbo suele ir en
      pasado, aunque se refiera al presente o al futuro. Ese pasado equivale a nuestro imperfecto de
      subjuntivo y se niega con didn’t. También es correcta la forma base del verbo, sobre todo en el inglés
      estadounidense: I would rather he stay (preferiría que se quedara).
    </Paragraph>
    <Subheading>Sujeto + would rather + otro sujeto + verbo en pasado</Subheading>
    <ExamplePairs
      pairs={[
        {
          eng: { preAttention: 'I', attention: 'would rather you paid', postAttention: 'in cash.' },
          esp: { attention: 'Preferiría que pagaras', postAttention: 'en efectivo.' },
        },
        {
          eng: {
            preAttention: 'She',
            attention: 'would rather we didn’t smoke',
            postAttention: 'in the house.',
          },
          esp: {
            preAttention: 'Ella',
            attention: 'preferiría que no fumáramos',
            postAttention: 'en la casa.',
          },
        },
      ]}
    />

    <Subheading>Had better</Subheading>
    <Paragraph>
      Significa «será mejor que» o «más vale que». Es más fuerte que should: se refiere a una situación
      concreta y da a entender que habrá un problema si no se sigue el consejo. Aunque had es una forma de
      pasado, la expresión habla del presente o del futuro y nunca cambia a have ni a has.
    </Paragraph>
    <ExamplePairs
      pairs={[
        {
          eng: { preAttention: 'You', attention: 'had better take', postAttention: 'an umbrella.' },
          esp: { attention: 'Será mejor que lleves', postAttention: 'un paraguas.' },
        },
        {
          eng: {
            preAttention: 'Tom',
            attention: 'had better hurry',
            postAttention: 'or he’ll miss the train.',
          },
          esp: { attention: 'Más vale que Tom se dé prisa', postAttention: 'o perderá el tren.' },
        },
      ]}
    />
    <Paragraph>En la negación, not va después de better, no después de had.</Paragraph>
    <ExamplePairs
      pairs={[
        {
          eng: { preAttention: 'We', attention: 'had better not wake', postAttention: 'the baby.' },
          esp: { attention: 'Será mejor que no despertemos', postAttention: 'al bebé.' },
        },
      ]}
    />

    <Heading>Importante:</Heading>
    <Paragraph>
      Tanto would como had se contraen en ’d: I’d, you’d, he’d, she’d, we’d, they’d. Para distinguirlos, mira
      la palabra siguiente. Delante de rather, ’d es would: I’d rather go (preferiría irme). Delante de
      better, es had: I’d better go (será mejor que me vaya).
    </Paragraph>

    <Heading>Ejercicios:</Heading>
    <Paragraph>
      A) Reescribe cada oración con would rather o had better, según indique la palabra en mayúsculas. Puedes
      usar la contracción ’d.
    </Paragraph>
    <ExerciseItem>
      1. I would prefer to sit by the window. RATHER
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      2. You really should lock the door. BETTER
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      3. Elena would prefer not to drive at night. RATHER
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      4. We really shouldn’t be late. BETTER
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      5. Would you prefer to eat outside? RATHER
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      6. I would prefer you to call me tomorrow. RATHER
      <AnswerLine />
    </ExerciseItem>
    <AnswerKey
      answers={[
        'I would rather sit by the window.',
        'You had better lock the door.',
        'Elena would rather not drive at night.',
        'We had better not be late.',
        'Would you rather eat outside?',
        'I would rather you called (o call) me tomorrow.',
      ]}
    />

    <Paragraph>
      B) Completa cada oración con la forma correcta de las palabras entre paréntesis. Si would rather va
      seguido de otro sujeto, usa el pasado.
    </Paragraph>
    <ExerciseItem>1. It’s getting dark. We had better ________ (go) home.</ExerciseItem>
    <ExerciseItem>2. I would rather you ________ (speak) to the manager yourself.</ExerciseItem>
    <ExerciseItem>3. My son would rather ________ (play) outside than watch TV.</ExerciseItem>
    <ExerciseItem>4. You had better ________ (not touch) that pan while it’s hot.</ExerciseItem>
    <ExerciseItem>5. She would rather read than ________ (listen) to the radio.</ExerciseItem>
    <ExerciseItem>6. We would rather you ________ (not bring) your dog tonight.</ExerciseItem>
    <ExerciseItem>7. I’m tired, so I’d rather ________ (not cook) this evening.</ExerciseItem>
    <AnswerKey
      answers={['go', 'spoke', 'play', 'not touch', 'listen', 'didn’t bring / did not bring', 'not cook']}
    />

    <Paragraph>
      C) Elige la opción correcta. Pregúntate si la oración expresa una advertencia o una preferencia.
    </Paragraph>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      1. I ________ have tea than coffee; I just like the taste more.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      2. You ________ slow down, or you’ll get a ticket.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      3. That cut looks infected. I think you ________ see a doctor right away.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      4. Some people love the beach, but I ________ spend my vacation in the mountains.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      5. We ________ stop for gas, or we’ll never make it home.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      6. Sofía loves animals, so she ________ be a vet than a lawyer.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      7. I ________ you didn’t use my computer.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      8. My grandfather ________ write letters than send emails because he enjoys using a pen.
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      9. I’m warning you: you ________ not lie to me again!
    </ExerciseItem>
    <ExerciseItem marker="a)" choices={['had better', 'would rather']}>
      10. The milk is starting to smell bad. We ________ throw it out before someone gets sick.
    </ExerciseItem>
    <AnswerKey answers={['b', 'a', 'a', 'b', 'a', 'b', 'b', 'b', 'a', 'a']} />
  </>,
);
