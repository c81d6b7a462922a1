/*
 * Builds a Spanish grammar lesson on the present indicative as one static JSX tree and hands it to
 * `readingLesson`, whose result is the default export. The call runs once, when the module is
 * first loaded, and the content takes no props and keeps no state. Theory comes first, moving from
 * uses to regular endings to exceptions, and the exercises then draw on it. Three gap lists of
 * five sentences each are followed by a single answer key with three groups of five, so lists and
 * key have to be edited together.
 */
import {
  Br,
  EmptyLine,
  GapList,
  GroupedAnswerKey,
  Heading,
  Italic,
  Paragraph,
  readingLesson,
  Subheading,
  Table,
  Underline,
} from './blocks';

/**
 * Answers are matched to gaps by order alone: 'Siempre (poner, yo)' opens list B, so 'pongo' opens
 * the second group, and inserting or moving a sentence means doing the same in the key. The
 * parentheses name a subject only where the sentence lacks one. Slash-separated table cells follow
 * the header's order, so in the irregular table 'voy' stands third because 'ir' does. Some prose
 * depends on table contents: 'cinco verbos' counts the verbs in that header, and 'Dos de ellos'
 * refers to the oír and venir rows. The explicit {' '} keeps a space that JSX would drop at the
 * line break.
 */
export default readingLesson(
  <>
    <Paragraph>
      Los verbos españoles tienen tres modos: indicativo, subjuntivo e imperativo. El tiempo de un verbo dice
      cuándo ocurre algo; el modo muestra si lo presentamos como un hecho, como un deseo o una posibilidad, o
      como una orden.
    </Paragraph>
    <Paragraph>
      El indicativo es el modo de los hechos. Con él contamos, describimos y preguntamos lo que consideramos
      real, ya sea en el pasado («Ayer llovió»), en el presente («Hoy llueve») o en el futuro («Mañana
      lloverá»).
    </Paragraph>
    <Subheading>Uso del presente de indicativo</Subheading>
    <Paragraph>
      El presente sirve para hablar de lo que pasa ahora, de lo que pasa habitualmente y de lo que va a pasar
      pronto.
    </Paragraph>
    <Paragraph>
      «Clara es panadera. Todos los días abre su tienda a las siete, pero ahora duerme porque está de
      vacaciones. Mañana viaja a Lima».
    </Paragraph>
    <Paragraph>
      Todos los verbos de este texto están en presente, pero no dicen lo mismo: «es» describe una situación
      estable; «abre», una costumbre; «duerme» y «está», el momento actual; y «viaja», un plan.
    </Paragraph>

    <Heading>Usos</Heading>
    <Paragraph>
      1. Acciones que ocurren en el momento de hablar.
      <Br />
      Ejemplo:
      <Br />
      Date prisa, el taxi nos espera en la puerta.
      <EmptyLine />
      2. Costumbres y acciones que se repiten.
      <Br />
      Ejemplo:
      <Br />
      Los domingos comemos en casa de mis abuelos.
      <EmptyLine />
      3. Situaciones estables y verdades generales.
      <Br />
      Ejemplo:
      <Br />
      La Tierra gira alrededor del Sol.
      <EmptyLine />
      4. Planes y horarios futuros, normalmente con una expresión de tiempo.
      <Br />
      Ejemplo:
      <Br />
      El próximo lunes termino el curso.
    </Paragraph>

    <Heading>Formación</Heading>
    <Paragraph>
      Para conjugar un verbo regular, quita la terminación del infinitivo (<Italic>-ar, -er, -ir</Italic>) y
      añade a la raíz la terminación de cada persona:
      <Br />
      -ar → -o, -as, -a, -amos, -áis, -an
      <Br />
      -er → -o, -es, -e, -emos, -éis, -en
      <Br />
      -ir → -o, -es, -e, -imos, -ís, -en
    </Paragraph>
    <Table
      header={['Persona', '-ar / -er / -ir\nhablar / comer / vivir']}
      rows={[
        ['yo', 'hablo / como / vivo'],
        ['tú', 'hablas / comes / vives'],
        ['él, ella, usted', 'habla / come / vive'],
        ['nosotros, nosotras', 'hablamos / comemos / vivimos'],
        ['vosotros, vosotras', 'habláis / coméis / vivís'],
        ['ellos, ellas, ustedes', 'hablan / comen / viven'],
      ]}
    />
    <Paragraph>
      Estos cinco verbos, que están entre los más usados, son irregulares y conviene aprenderlos de memoria.
    </Paragraph>
    <Table
      header={['Persona', 'ser / estar / ir / tener / decir']}
      rows={[
        ['yo', 'soy / estoy / voy / tengo / digo'],
        ['tú', 'eres / estás / vas / tienes / dices'],
        ['él, ella, usted', 'es / está / va / tiene / dice'],
        ['nosotros, nosotras', 'somos / estamos / vamos / tenemos / decimos'],
        ['vosotros, vosotras', 'sois / estáis / vais / tenéis / decís'],
        ['ellos, ellas, ustedes', 'son / están / van / tienen / dicen'],
      ]}
    />

    <Heading>Excepciones</Heading>
    <Subheading>Excepciones en la primera persona del singular</Subheading>
    <Paragraph>
      En el presente, muchos verbos solo son irregulares en la forma de «yo»: decimos «yo salgo», pero «tú
      sales» y «nosotros salimos».
    </Paragraph>
    <Paragraph>
      1. Los verbos de la tabla tienen una primera persona especial, que a menudo termina en -go. Sus
      derivados se conjugan igual: de «pongo», «propongo». Dos de ellos cambian también en otras personas: oír
      (oyes, oye, oyen) y venir (vienes, viene, vienen).
    </Paragraph>
    <Table
      header={['Infinitivo', 'Primera persona (yo)']}
      rows={[
        ['caber', 'quepo'],
        ['caer', 'caigo'],
        ['dar', 'doy'],
        ['hacer', 'hago'],
        ['oír', 'oigo'],
        ['poner', 'pongo'],
        ['saber', 'sé'],
        ['salir', 'salgo'],
        ['traer', 'traigo'],
        ['valer', 'valgo'],
        ['venir', 'vengo'],
        ['ver', 'veo'],
      ]}
    />
    <Paragraph>
      2. Algunos verbos cambian de letra para conservar su sonido delante de la terminación{' '}
      <Italic>-o</Italic>. En los verbos en -ger y -gir, la g pasa a j; en los verbos en -guir, gu pasa a g; y
      en los que llevan una consonante antes de -cer o -cir, la c pasa a z.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      prote<Underline>g</Underline>er → yo prote<Underline>j</Underline>o<Br />
      distin<Underline>gu</Underline>ir → yo distin<Underline>g</Underline>o<Br />
      conven<Underline>c</Underline>er → yo conven<Underline>z</Underline>o
    </Paragraph>
    <Paragraph>
      3. Casi todos los verbos que llevan una vocal antes de -cer o -cir añaden una z delante de la c.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      conocer → yo cono<Underline>z</Underline>co
      <Br />
      traducir → yo tradu<Underline>z</Underline>co
      <Br />
      En cambio, estos verbos no siguen la regla:
      <Br />
      hacer → yo hago
      <Br />
      decir → yo digo
      <Br />
      cocer → yo cuezo
    </Paragraph>

    <Subheading>Cambios de ortografía y de raíz en el singular y en la tercera persona del plural</Subheading>
    <Paragraph>
      1. En muchos verbos, la <Underline>última vocal de la raíz</Underline> cambia cuando se pronuncia con
      más fuerza: la e pasa a ie o a i, y la o pasa a ue, igual que la u de jugar. Con «nosotros» y «vosotros»
      no hay cambio, porque la fuerza cae en la terminación.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      pensar → p<Underline>ie</Underline>nso, p<Underline>ie</Underline>nsas, p<Underline>ie</Underline>nsa,
      pensamos, pensáis, p<Underline>ie</Underline>nsan
      <Br />
      querer → qu<Underline>ie</Underline>ro, queremos
      <Br />
      cerrar → c<Underline>ie</Underline>rro, cerramos
      <Br />
      pedir → p<Underline>i</Underline>do, pedimos
      <Br />
      repetir → rep<Underline>i</Underline>to, repetimos
      <Br />
      poder → p<Underline>ue</Underline>do, podemos
      <Br />
      dormir → d<Underline>ue</Underline>rmo, dormimos
      <Br />
      jugar → j<Underline>ue</Underline>go, jugamos
    </Paragraph>
    <Paragraph>
      2. En esas mismas personas, algunos verbos en -iar y -uar llevan tilde en la i o en la u. No les pasa a
      todos: estudiar, cambiar y averiguar son regulares (estudio, cambio, averiguo).
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      enviar → envío, envías, envía, enviamos, enviáis, envían
      <Br />
      continuar → continúo, continúas, continúa, continuamos, continuáis, continúan
    </Paragraph>
    <Paragraph>
      3. Los verbos en -uir añaden una y después de la u, salvo con «nosotros» y «vosotros». La regla no vale
      para los verbos en -guir, como seguir, porque en ellos la u no se pronuncia.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      construir → construyo, construyes, construye, construimos, construís, construyen
      <Br />
      incluir → incluyo, incluyes, incluye, incluimos, incluís, incluyen
    </Paragraph>

    <Heading>Ejercicios</Heading>
    <Subheading>A) Verbos regulares. Completa las frases con el presente de indicativo.</Subheading>
    <GapList
      items={[
        'Por las mañanas (trabajar, yo) ________ en una farmacia.',
        '¿Qué periódico (leer, tú) ________ normalmente?',
        'Cada mes (escribir, nosotros) ________ a nuestra tía.',
        'Mis vecinos (vender) ________ fruta en el mercado.',
        '¿A qué hora (cenar, vosotros) ________ en verano?',
      ]}
    />
    <Subheading>B) Verbos irregulares. Completa las frases con el presente de indicativo.</Subheading>
    <GapList
      items={[
        'Siempre (poner, yo) ________ las llaves en este cajón.',
        'Los sábados (ir, nosotros) ________ al cine.',
        'Todavía no (conocer, yo) ________ a tu hermana.',
        'El gato (dormir) ________ todo el día en el sofá.',
        '¿Por qué (pedir, tú) ________ siempre el mismo postre?',
      ]}
    />
    <Subheading>
      C) Verbos regulares e irregulares. Completa las frases con el presente de indicativo.
    </Subheading>
    <GapList
      items={[
        'El precio (incluir) ________ el desayuno.',
        'Hoy no (poder, nosotros) ________ salir.',
        'Mañana (recoger, yo) ________ a los niños a las cinco.',
        '¿En qué calle (vivir, vosotros) ________?',
        'Mis primos me (enviar) ________ una postal cada verano.',
      ]}
    />
    <GroupedAnswerKey
      groups={[
        ['trabajo', 'lees', 'escribimos', 'venden', 'cenáis'],
        ['pongo', 'vamos', 'conozco', 'duerme', 'pides'],
        ['incluye', 'podemos', 'recojo', 'vivís', 'envían'],
      ]}
    />
  </>,
);
