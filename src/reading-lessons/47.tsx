/*
 * Builds a grammar lesson on one past subjunctive form as a single JSX fragment, hands it to
 * readingLesson and exports the result. Explanation comes first, with three lettered uses and
 * underlined example sentences, and two exercises follow. The first passes its sentences to Lines
 * as an array of strings, while the second writes each sentence as its own ExerciseItem. Each
 * exercise is closed by its own AnswerKey, whose strings line up with the questions purely by
 * position. Adding, removing or moving a question therefore means making the same change in the
 * key that follows it.
 */
import {
  AnswerKey,
  Bold,
  Br,
  ExerciseItem,
  HeadingTable,
  Italic,
  Lines,
  Paragraph,
  readingLesson,
  Subheading,
  Underline,
} from './blocks';

/**
 * Exercise a) pairs twelve sentences with twelve answers by order: the fourth, with (not sell),
 * goes with 'hadn’t sold'. In b) the numbers are typed into the text, so a reordering needs
 * renumbering as well as a reordered key. Its answers reverse the polarity of the first sentence:
 * "didn’t have breakfast" becomes 'had had breakfast', where the doubled had is correct, and
 * "regrets lending" becomes 'hadn’t lent her car to Ben'. Strings use the curly ’ because a
 * straight apostrophe would end the single-quoted literal. The {' '} after the bold title keeps a
 * space that JSX would otherwise drop at the line break.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y SIETE" english="LESSON FORTY SEVEN" />
    <Paragraph>
      <Bold>Forma:</Bold>
      <Br />
      El perfecto de subjuntivo inglés se forma igual que el pasado perfecto, con had (o hadn’t) y el
      participio en todas las personas (I had known, she hadn’t come), y equivale a nuestro pluscuamperfecto
      de subjuntivo (hubiera sabido, no hubiera venido).
    </Paragraph>
    <Subheading>Usos:</Subheading>

    <Paragraph>
      <Bold>a</Bold>. Después de <Bold>if</Bold>, para imaginar un pasado distinto del real. Si la
      consecuencia también es pasada, se expresa con <Bold>would have</Bold> y el participio; si es presente,
      con <Bold>would</Bold> y el infinitivo sin to. En español podemos decir «hubiera» en las dos partes de
      la oración, pero en inglés el subjuntivo va solo en la condición. En el estilo formal se puede quitar if
      y empezar por had: <Italic>Had I known, I would have called</Italic> (de haberlo sabido, habría
      llamado).
    </Paragraph>
    <Paragraph>
      If we <Underline>had left</Underline> earlier, we would have caught the train.
      <Br />
      Si hubiéramos salido antes, habríamos alcanzado el tren.
    </Paragraph>
    <Paragraph>
      If you <Underline>hadn’t gone</Underline> to bed so late, you wouldn’t be tired now.
      <Br />
      Si no te hubieras acostado tan tarde, ahora no estarías cansado.
    </Paragraph>

    <Paragraph>
      <Bold>b</Bold>. Después de <Bold>wish</Bold> y de <Bold>if only</Bold>, para lamentar algo que ya no
      tiene remedio. Si lamentamos lo que ocurrió, el verbo va en negativo; si lamentamos lo que no ocurrió,
      en afirmativo.
    </Paragraph>
    <Paragraph>
      I wish I <Underline>had kept</Underline> my grandmother’s letters.
      <Br />
      Ojalá hubiera guardado las cartas de mi abuela.
    </Paragraph>

    <Paragraph>
      <Bold>c</Bold>. Después de <Bold>as if</Bold> y de <Bold>as though</Bold>, para comparar una situación
      con un hecho anterior que en realidad no sucedió o que solo suponemos.
    </Paragraph>
    <Paragraph>
      Tom talks about Peru as if he <Underline>had lived</Underline> there for years.
      <Br />
      Tom habla de Perú como si hubiera vivido allí durante años.
    </Paragraph>

    <Paragraph>
      <Bold>
        <Underline>Ejercicios:</Underline>
      </Bold>{' '}
      Practica los tres usos y no mires las respuestas hasta terminar cada ejercicio.
    </Paragraph>
    <Paragraph>
      a) Completa cada oración con el perfecto de subjuntivo del verbo entre paréntesis. Cuidado con los
      participios irregulares.
      <Br />
      <Lines
        lines={[
          'If you ________ (tell) me about the problem, I would have helped you.',
          'I wish I ________ (bring) a jacket this morning.',
          'Elena turned pale, as if she ________ (see) a ghost.',
          'If only we ________ (not sell) the old house!',
          'The plants wouldn’t have died if someone ________ (water) them.',
          'Sam wishes he ________ (not eat) that third slice of cake.',
          'After the argument, they went on working as though nothing ________ (happen).',
          'If she ________ (take) that job last year, she would be living in Chicago now.',
          'Would you have come to the concert if it ________ (be) on a Saturday?',
          'If only I ________ (write) down the address!',
          'We would have arrived on time if the bus ________ (not break) down.',
          'I only walked to the corner, but I felt as if I ________ (run) a marathon.',
        ]}
      />
    </Paragraph>
    <AnswerKey
      answers={[
        'had told',
        'had brought',
        'had seen',
        'hadn’t sold',
        'had watered',
        'hadn’t eaten',
        'had happened',
        'had taken',
        'had been',
        'had written',
        'hadn’t broken',
        'had run',
      ]}
    />

    <Paragraph>
      b) Termina la segunda oración para que exprese la misma idea que la primera. Usa el perfecto de
      subjuntivo y conserva las palabras de la primera oración siempre que puedas.
    </Paragraph>
    <ExerciseItem>
      1. I’m sorry I didn’t study music.
      <Br />I wish I ________.
    </ExerciseItem>
    <ExerciseItem>
      2. We got lost because we didn’t follow the signs.
      <Br />
      We wouldn’t have gotten lost if we ________.
    </ExerciseItem>
    <ExerciseItem>
      3. Laura regrets lending her car to Ben.
      <Br />
      Laura wishes she ________.
    </ExerciseItem>
    <ExerciseItem>
      4. He didn’t win the race, but from the way he celebrated you would think he did.
      <Br />
      He celebrated as if he ________.
    </ExerciseItem>
    <ExerciseItem>
      5. What a pity you missed the wedding!
      <Br />
      If only you ________!
    </ExerciseItem>
    <ExerciseItem>
      6. I’m hungry now because I didn’t have breakfast.
      <Br />I wouldn’t be hungry now if I ________.
    </ExerciseItem>
    <ExerciseItem>
      7. They couldn’t board the plane because they forgot their passports.
      <Br />
      They could have boarded the plane if they ________.
    </ExerciseItem>
    <AnswerKey
      answers={[
        'had studied music',
        'had followed the signs',
        'hadn’t lent her car to Ben',
        'had won the race',
        'hadn’t missed the wedding',
        'had had breakfast',
        'hadn’t forgotten their passports',
      ]}
    />
  </>,
);
