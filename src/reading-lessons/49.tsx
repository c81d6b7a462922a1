/*
 * Presents three reading tasks on short English passages, with the instructions in Spanish:
 * restating a key sentence, drawing inferences, and placing a missing sentence in a paragraph.
 * Each part runs in the same order, from instructions to passage to questions to its own
 * AnswerKey. The questions find their target in the passage by description, either through
 * KeySentence highlights counted in order or through bold markers such as 1A. Passage, question
 * wording, option order and answer letters therefore depend on one another and have to be edited
 * together. The whole fragment is passed to readingLesson for the default export.
 */
import {
  AnswerKey,
  Bold,
  Br,
  ExerciseItem,
  HeadingTable,
  KeySentence,
  Paragraph,
  readingLesson,
  Subheading,
} from './blocks';

/**
 * Prompts say "first" or "second highlighted sentence", so adding, removing or swapping a
 * KeySentence makes them point at the wrong text. In B) paragraph 1 has one highlight and
 * paragraph 2 has two; question 2 also quotes “several clocks”, which must remain in the first of
 * those two. In C) the options repeat the bold markers, and the key gives the option's letter: c
 * means 1C, where "these surfaces" follows asphalt, brick and concrete, and b means 2B, where "A
 * dry one" follows the rainy year. The {' '} pieces keep words apart where a line break meets a
 * tag.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y NUEVE" english="LESSON FORTY NINE" />
    <Subheading>Introducción:</Subheading>
    <Paragraph>
      El TOEFL (Test of English as a Foreign Language) evalúa el inglés que hace falta para estudiar en ese
      idioma. Mide cuatro destrezas: comprensión de lectura, comprensión auditiva, expresión oral y expresión
      escrita. Lo aceptan universidades de muchos países, y cada una fija la puntuación que exige. Como el
      formato se revisa de vez en cuando, consulta el sitio oficial antes de inscribirte.
    </Paragraph>
    <Paragraph>
      En esta lección practicarás tres habilidades útiles para leer cualquier texto académico: reconocer lo
      esencial de una oración, deducir qué quiere decir el autor y seguir el hilo de un párrafo. Los textos y
      las preguntas son material de práctica propio de este curso: no son oficiales ni reproducen el formato
      del examen. No necesitas conocer los temas, porque todas las respuestas salen de los textos.
    </Paragraph>

    <Paragraph>
      A) Lee el texto y elige la mejor respuesta a cada pregunta. Descarta las opciones que cambian el sentido
      de la oración destacada o que omiten una parte importante.
    </Paragraph>
    <Paragraph>
      A seed that falls directly under its parent plant has a poor start in life. It must compete for light
      and water with a much larger neighbor, and it is easily found by the insects that already feed there.{' '}
      <KeySentence>
        Because plants cannot move to better ground themselves, many of them rely on animals to carry their
        seeds, offering fruit as a reward for the service.
      </KeySentence>{' '}
      A bird that swallows a berry may drop the seed, unharmed, far from where it grew. Oaks have a riskier
      arrangement, since the animals that carry their acorns intend to eat the seed itself. Every fall,
      squirrels and jays bury great numbers of acorns as a food supply for the cold months.{' '}
      <KeySentence>
        Although most of these hidden acorns are eventually eaten, the few that are left in the soil are
        enough to make the arrangement worthwhile for the oak.
      </KeySentence>{' '}
      Protected from drying out and already planted at a suitable depth, they are ready to grow when spring
      arrives.
    </Paragraph>
    <ExerciseItem
      choices={[
        'Animals move to better ground when the plants around them no longer offer enough fruit.',
        'Plants produce fruit only where there are animals to eat it.',
        'Unable to travel, many plants use fruit to get animals to transport their seeds.',
        'Many animals depend on the fruit of plants for their food.',
      ]}
    >
      1) Which choice best expresses the essential information in the first highlighted sentence?
    </ExerciseItem>
    <ExerciseItem
      choices={[
        'The oak benefits even though only a small share of the buried acorns survive.',
        'So many acorns are eaten that the oak gains nothing from having them buried.',
        'Animals eat only a few of the acorns that they hide in the soil.',
        'Most of the acorns that animals hide are later used as food.',
      ]}
    >
      2) Which choice best expresses the essential information in the second highlighted sentence?
    </ExerciseItem>
    <AnswerKey answers={['c', 'a']} />

    <Paragraph>
      B) Lee los dos párrafos y elige la mejor respuesta. Las tres primeras preguntas tratan de las oraciones
      destacadas; la cuarta, del texto en su conjunto.
    </Paragraph>
    <Paragraph>
      Párrafo 1:
      <Br />
      Well into the nineteenth century, each town set its clocks by the sun. Noon was the moment when the sun
      stood highest in the sky, so it came a few minutes earlier in one town than in another a short distance
      to the west.{' '}
      <KeySentence>
        As long as people traveled no faster than a horse could carry them, these differences were of little
        practical importance.
      </KeySentence>{' '}
      A merchant who had spent two days on the road simply adjusted his watch on arrival, if he owned one at
      all.
    </Paragraph>
    <Paragraph>
      Párrafo 2:
      <Br />
      The railroads changed this. Trains crossed many local times in a single day, and each company ran on the
      time that suited it best.{' '}
      <KeySentence>
        A large station might display several clocks, each showing a different time and each, in its own way,
        correct.
      </KeySentence>{' '}
      Passengers missed connections, and the confusion could be dangerous where trains shared a track. In
      1883, the major railroads of the United States and Canada agreed to use a small number of time zones.
      Some towns protested, but most businesses soon followed the station clock.{' '}
      <KeySentence>
        By the time Congress made the zones official in 1918, the law was doing little more than confirming
        what had long been a habit.
      </KeySentence>
    </Paragraph>
    <ExerciseItem
      choices={[
        'Travelers in the past did not know that time varied from town to town.',
        'Differences in local time began to matter when travel became faster.',
        'Journeys were usually delayed because of differences in local time.',
        'Towns that were far apart had agreed to keep the same time.',
      ]}
    >
      1) What can be inferred from the highlighted sentence in paragraph 1?
    </ExerciseItem>
    <ExerciseItem
      choices={[
        'To show that the clocks of the period were badly made',
        'To suggest that railroad companies spent too much on their stations',
        'To prove that only one company kept the right time',
        'To illustrate how confusing timekeeping had become',
      ]}
    >
      2) Why does the author mention “several clocks” in the first highlighted sentence of paragraph 2?
    </ExerciseItem>
    <ExerciseItem
      choices={[
        'Time zones were widely used well before they became law.',
        'Congress forced an unwilling public to change its habits.',
        'The law of 1918 replaced the zones with a simpler system.',
        'Congress had been trying for many years to make the zones official.',
      ]}
    >
      3) What does the second highlighted sentence of paragraph 2 tell the reader?
    </ExerciseItem>
    <ExerciseItem
      choices={[
        'Why early train travel was more dangerous than travel by road',
        'How people learned to tell time by the sun',
        'Why small towns opposed the railroads',
        'How rail travel led to a shared system of time',
      ]}
    >
      4) What is the passage as a whole mainly about?
    </ExerciseItem>
    <AnswerKey answers={['b', 'd', 'a', 'd']} />

    <Paragraph>
      C) En cada párrafo hay cuatro puntos marcados. Elige en cuál encaja mejor la oración que se te da.
      Fíjate en los conectores y en palabras como this o these, que remiten a algo ya dicho.
    </Paragraph>
    <Paragraph>
      Párrafo 1:
      <Br />
      On summer nights, a large city is often several degrees warmer than the countryside around it.{' '}
      <Bold>1A</Bold> One cause is the material from which cities are built. <Bold>1B</Bold> During the day,
      asphalt, brick, and concrete absorb a great deal of heat from the sun. <Bold>1C</Bold> A second cause is
      the lack of plants, which cool the air as water evaporates from their leaves. For this reason, many
      cities are now planting trees along their streets. <Bold>1D</Bold>
    </Paragraph>
    <Paragraph>
      Párrafo 2:
      <Br />
      In regions with distinct seasons, a tree adds one ring of wood to its trunk each year. <Bold>
        2A
      </Bold>{' '}
      Where water is scarce, a rainy year usually produces a wide ring. <Bold>2B</Bold> Over the decades, this
      mixture of wide and narrow rings forms a pattern shared by the trees of a whole area. <Bold>2C</Bold> By
      finding the same pattern in the beams of an old building, researchers can often tell when the wood was
      cut. <Bold>2D</Bold>
    </Paragraph>
    <ExerciseItem choices={['1A', '1B', '1C', '1D']}>
      1) At which of the points <Bold>1A, 1B, 1C, and 1D</Bold> does this sentence best fit in paragraph 1?
      <Br />
      <Bold>After sunset, these surfaces slowly release it into the air.</Bold>
    </ExerciseItem>
    <ExerciseItem choices={['2A', '2B', '2C', '2D']}>
      2) At which of the points <Bold>2A, 2B, 2C, and 2D</Bold> does this sentence best fit in paragraph 2?
      <Br />
      <Bold>A dry one, by contrast, leaves only a thin line.</Bold>
    </ExerciseItem>
    <AnswerKey answers={['c', 'b']} />
  </>,
);
