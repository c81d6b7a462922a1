/*
 * Lays out a long reading test about an invented island: a nine-paragraph article labelled A to I,
 * followed by three exercises that draw on it. The first matches headings to paragraphs and reuses
 * one shared list of options for its six items, the second is multiple choice with one true or
 * false item, and the third asks for short written answers on an AnswerLine. Each exercise ends
 * with its own AnswerKey, in question order. The first two keys contain option letters, whereas
 * the last contains the answer text itself. The result of readingLesson is the default export.
 */
import {
  AnswerKey,
  AnswerLine,
  Bold,
  ExerciseItem,
  Heading,
  HeadingTable,
  Paragraph,
  readingLesson,
  Subheading,
} from './blocks';

/**
 * Option list shared by the six items of exercise A, so its order fixes the letters in their key:
 * 'Finding the money' is a and 'Plans to sell power to the mainland' is k. Inserting a heading
 * near the top would shift every later letter. Six headings are used (a, c, e, f, g, i) and five
 * are distractors. Some distractors echo a word from the article without matching a main idea:
 * 'Help from a foreign government' recalls the grant in paragraph D, which was refused. The
 * introduction states eleven titles, six paragraphs and five left over, so those figures must
 * follow the array.
 */
const HEADINGS = [
  'Finding the money',
  'Training a new generation of engineers',
  'The high price of an old system',
  'A campaign against tourism',
  'Changing habits to suit the sea',
  'Why copying the project may not work',
  'An answer hidden in old records',
  'Help from a foreign government',
  'A damaging setback and a local solution',
  'The effect of the machines on wildlife',
  'Plans to sell power to the mainland',
];

/**
 * Exercise A skips paragraphs A, G and I, so item number and paragraph letter drift apart: item 5
 * is paragraph F and item 6 is paragraph H. Its key reads c, g, a, i, e, f; for item 2, g is the
 * seventh heading, 'An answer hidden in old records', which fits the notebooks in paragraph C. In
 * B) item 3 has just two options, so a stands for 'True', supported by the generator kept for
 * emergencies in paragraph G. In C) the parentheses mark an optional article, and '(a) lighthouse
 * keeper' still respects the three-word limit with it.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CINCUENTA" english="LESSON FIFTY" />
    <Subheading>Introducción:</Subheading>
    <Paragraph>
      El IELTS (International English Language Testing System) es un examen de inglés que se pide para
      estudiar, trabajar o residir en muchos países. Tiene dos modalidades, Academic y General Training;
      evalúa la comprensión auditiva, la lectura, la escritura y la expresión oral, y da el resultado en una
      escala de nueve bandas. Antes de inscribirte, consulta el formato vigente en su sitio oficial. El texto
      y las preguntas que siguen son material de práctica propio de este curso, y la isla, las personas y los
      datos son inventados. Lee primero todo el texto para captar la idea general. Justo después viene el
      ejercicio A: elige, entre once títulos, el que mejor resume cada uno de los seis párrafos indicados.
      Busca la idea principal, no una palabra suelta que coincida; sobran cinco títulos.
    </Paragraph>

    <Heading>The Island That Runs on the Tide</Heading>
    <Subheading>How a small fishing community learned to make its own electricity</Subheading>
    <Paragraph>Paragraph A</Paragraph>
    <Paragraph>
      The island of Varrowmay lies three hours by ferry from the mainland and is home to about six hundred
      people. At first sight, little distinguishes it from its neighbors: there is a harbor, a school, and a
      single road that ends at a lighthouse. Yet almost all of its electricity comes from three turbines on
      the seabed, which are owned and operated by the islanders themselves.
    </Paragraph>
    <Paragraph>Paragraph B</Paragraph>
    <Paragraph>
      For most of the last century, the island depended on a diesel generator. Every gallon of fuel had to be
      brought in by boat, and families paid three times as much for electricity as people on the mainland.
      When winter storms delayed deliveries, power was limited to six hours a day. The fish-packing plant,
      unable to afford its bills, eventually closed, and many young people left in search of work.
    </Paragraph>
    <Paragraph>Paragraph C</Paragraph>
    <Paragraph>
      The way forward was discovered by accident. Irene Halvick, a retired math teacher, was sorting papers
      for the local museum when she came across forty years of notebooks kept by a lighthouse keeper. He had
      measured the current in the channel north of the island every day. His figures showed that the water
      there ran unusually fast and, unlike the wind, followed a timetable that could be calculated years
      ahead. Halvick realized that it could drive a turbine.
    </Paragraph>
    <Paragraph>Paragraph D</Paragraph>
    <Paragraph>
      Engineers confirmed her calculations, but two banks refused to lend to so small a community, and a
      request for a government grant was turned down. The islanders therefore formed a cooperative and sold
      shares in it. Nearly every household bought at least one. The largest part of the sum, however, came
      from former residents, who had moved away but still thought of Varrowmay as home. Within two years,
      there was enough to begin.
    </Paragraph>
    <Paragraph>Paragraph E</Paragraph>
    <Paragraph>
      The first turbine had been running for only five weeks when it stopped. Divers found that seaweed, torn
      loose by a storm, had wrapped itself around the blades and bent two of them. The manufacturer proposed a
      redesign that would have taken a year. Instead, a boatbuilder on the island, Tomas Brenlow, made a
      cone-shaped steel guard like those he fitted to the propellers of fishing boats. It worked so well that
      both of the later turbines were given one.
    </Paragraph>
    <Paragraph>Paragraph F</Paragraph>
    <Paragraph>
      Tidal power is predictable, but it is not constant. Four times a day, as the tide turns, the blades
      stand still. Batteries cover essential needs during these pauses, and the residents have learned to
      arrange everything else around them. A tide table hangs in most kitchens, washing machines are started
      when the current is strongest, and the baker heats her ovens at a slightly different time each morning.
    </Paragraph>
    <Paragraph>Paragraph G</Paragraph>
    <Paragraph>
      Ten years later, the benefits are easy to see. Electricity bills have fallen by half, and the old
      generator is started only in emergencies. The packing plant has reopened and now employs twenty-five
      people. Perhaps the most welcome change is at the school, where the number of children has risen from
      nineteen to forty-four as young families have returned.
    </Paragraph>
    <Paragraph>Paragraph H</Paragraph>
    <Paragraph>
      Other islands have asked for the plans, but energy researcher Nadia Ferrant advises caution. Few
      communities, she points out, have such a strong current so close to shore, and every extra mile of
      underwater cable adds greatly to the cost. Moreover, the turbines seemed cheap on Varrowmay only because
      diesel was so expensive. In a place already connected to a national power network, the same equipment
      might never pay for itself.
    </Paragraph>
    <Paragraph>Paragraph I</Paragraph>
    <Paragraph>
      The islanders, meanwhile, are looking ahead. The cooperative has voted to install a fourth turbine,
      whose entire output will be used to charge an electric ferry. Halvick, now in her eighties, has been
      promised a seat on the first crossing. She says that she will take one of the notebooks with her, since
      their author deserves to make the trip too.
    </Paragraph>

    <ExerciseItem choices={HEADINGS}>1) Párrafo B</ExerciseItem>
    <ExerciseItem choices={HEADINGS}>2) Párrafo C</ExerciseItem>
    <ExerciseItem choices={HEADINGS}>3) Párrafo D</ExerciseItem>
    <ExerciseItem choices={HEADINGS}>4) Párrafo E</ExerciseItem>
    <ExerciseItem choices={HEADINGS}>5) Párrafo F</ExerciseItem>
    <ExerciseItem choices={HEADINGS}>6) Párrafo H</ExerciseItem>
    <AnswerKey answers={['c', 'g', 'a', 'i', 'e', 'f']} />

    <Paragraph>B) Elige la respuesta correcta según el texto.</Paragraph>
    <ExerciseItem
      choices={[
        'Two banks on the mainland',
        'The households on the island',
        'The company that made the turbines',
        'People who used to live on the island',
      ]}
    >
      1) Who provided the largest share of the money for the project?
    </ExerciseItem>
    <ExerciseItem
      choices={[
        'It is strongest during winter storms.',
        'Its strength can be known in advance.',
        'It flows at the same speed all day and night.',
        'It can be used without expensive equipment.',
      ]}
    >
      2) According to the text, what advantage does the current have over the wind?
    </ExerciseItem>
    <ExerciseItem choices={['True', 'False']}>
      3) The island still has a generator that it can use if necessary.
    </ExerciseItem>
    <AnswerKey answers={['d', 'b', 'a']} />

    <Paragraph>
      C) Responde a cada pregunta con palabras tomadas del texto. Escribe{' '}
      <Bold>tres palabras como máximo</Bold> en cada respuesta. En las soluciones, lo que va entre paréntesis
      es opcional.
    </Paragraph>
    <ExerciseItem>
      1) Who wrote the notebooks that Irene Halvick found?
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      2) What can be seen in most of the island’s kitchens?
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      3) What will the fourth turbine provide power for?
      <AnswerLine />
    </ExerciseItem>
    <AnswerKey answers={['(a) lighthouse keeper', '(a) tide table', '(an) electric ferry']} />
  </>,
);
