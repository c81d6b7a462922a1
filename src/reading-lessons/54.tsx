/*
 * Defines a lesson on the Spanish present perfect as a static JSX tree passed to `readingLesson`
 * and exported as the default. It explains when the tense is used, then builds it in two steps,
 * the present of 'haber' plus a participle, before listing participles that break the pattern. The
 * exercises go from regular verbs to irregular ones to a mixture, five sentences at a time, and
 * the key at the end repeats that grouping.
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
 * One gap stands for two words, so each answer holds auxiliary and participle together, as in 'he
 * desayunado'. Pronouns already printed before the parentheses stay out of the key: 'te (levantar,
 * tú)' is answered by 'has levantado', without 'te'. In the participle table the irregular form
 * precedes the slash, as in the header, and just freír, imprimir and proveer have a second form,
 * matching the three named in the prose. Mixed answers apply the exceptions: 'leer' gives 'leído'
 * with its accent, and 'devolver' takes 'devuelto' from 'vuelto'. The {' '} on both sides of the
 * underlined examples keeps them apart from the neighbouring words.
 */
export default readingLesson(
  <>
    <Paragraph>
      El pretérito perfecto de indicativo sirve para hablar de acciones pasadas que tienen relación con el
      presente. Se usa en todo el mundo hispano, pero no con la misma frecuencia: para el pasado reciente, en
      la mayor parte de España se dice «Hoy he comido tarde», y en gran parte de América, «Hoy comí tarde».
      Las dos formas son correctas.
    </Paragraph>
    <Paragraph>
      Este año{' '}
      <Underline>
        <Italic>hemos aprendido</Italic>
      </Underline>{' '}
      mucho español.
    </Paragraph>
    <Paragraph>
      No puedo entrar en casa porque{' '}
      <Underline>
        <Italic>he perdido</Italic>
      </Underline>{' '}
      las llaves.
    </Paragraph>

    <Heading>Usos</Heading>
    <Paragraph>
      1. Acciones terminadas en un período de tiempo que todavía continúa (hoy, esta semana, este mes, este
      año) o tan recientes que aún vemos su resultado.
      <EmptyLine />
      Ejemplo:
      <Br />
      Esta semana ha llovido tres veces.
    </Paragraph>
    <Paragraph>
      2. Experiencias que hemos tenido, o no, hasta ahora, sin decir cuándo. Suelen ir con «alguna vez»,
      «nunca», «muchas veces», «ya» o «todavía no».
      <EmptyLine />
      Ejemplo:
      <Br />
      Ya he estado en México, pero todavía no he visitado Guatemala.
    </Paragraph>

    <Heading>Formación</Heading>
    <Paragraph>
      Se forma con el presente del verbo auxiliar haber y el participio, que no cambia de género ni de número;
      la negación y los pronombres van delante del auxiliar («Ana no se ha levantado»).
    </Paragraph>
    <Table
      header={['Persona', 'haber / participio']}
      rows={[
        ['yo', 'he / hablado'],
        ['tú', 'has / hablado'],
        ['él, ella, usted', 'ha / hablado'],
        ['nosotros, nosotras', 'hemos / hablado'],
        ['vosotros, vosotras', 'habéis / hablado'],
        ['ellos, ellas, ustedes', 'han / hablado'],
      ]}
    />
    <Subheading>El participio</Subheading>
    <Paragraph>
      Para formar el participio, quita las dos últimas letras del infinitivo. Si el verbo termina en{' '}
      <Italic>-ar</Italic>, añade <Italic>-ado</Italic>; en los demás verbos regulares, añade{' '}
      <Italic>-ido</Italic>.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      hablar → habl<Italic>ado</Italic>
      <Br />
      comer → com<Italic>ido</Italic>
      <Br />
      vivir → viv<Italic>ido</Italic>
    </Paragraph>

    <Heading>Excepciones</Heading>
    <Paragraph>
      1. Si la raíz de un verbo en -er o en -ir termina en vocal abierta (a, e, o), la i del participio lleva
      tilde. Después de u no la lleva: de construir, «construido».
      <EmptyLine />
      Ejemplos:
      <Br />
      leer → le<Italic>í</Italic>do
      <Br />
      traer → tra<Italic>í</Italic>do
    </Paragraph>
    <Paragraph>
      2. Algunos verbos tienen un participio irregular, y sus derivados suelen conservarlo: de «vuelto»,
      «devuelto». Freír, imprimir y proveer tienen además uno regular, y con haber valen los dos. Los demás
      verbos de la tabla solo admiten el irregular.
    </Paragraph>
    <Table
      header={['Verbo', 'Participio irregular / regular']}
      rows={[
        ['abrir', 'abierto'],
        ['decir', 'dicho'],
        ['escribir', 'escrito'],
        ['freír', 'frito / freído'],
        ['hacer', 'hecho'],
        ['imprimir', 'impreso / imprimido'],
        ['morir', 'muerto'],
        ['poner', 'puesto'],
        ['proveer', 'provisto / proveído'],
        ['romper', 'roto'],
        ['ver', 'visto'],
        ['volver', 'vuelto'],
      ]}
    />

    <Heading>Ejercicios</Heading>
    <Subheading>A) Verbos regulares. Completa las frases con el pretérito perfecto.</Subheading>
    <GapList
      items={[
        'Hoy (desayunar, yo) ________ café con tostadas.',
        '¿Alguna vez (comer, tú) ________ ceviche?',
        'Este mes (vender, nosotros) ________ veinte bicicletas.',
        'Tus hermanas todavía no (llegar) ________.',
        '¿Ya (decidir, vosotros) ________ la fecha de la boda?',
      ]}
    />
    <Subheading>B) Verbos irregulares. Completa las frases con el pretérito perfecto.</Subheading>
    <GapList
      items={[
        '¿Dónde (poner, tú) ________ mi pasaporte?',
        'Mis hijos nunca (ver) ________ la nieve.',
        'Esta semana no (hacer, nosotros) ________ ejercicio.',
        'Hace frío porque alguien (abrir) ________ la ventana.',
        'Ya te (decir, yo) ________ todo lo que sé.',
      ]}
    />
    <Subheading>C) Verbos regulares e irregulares. Completa las frases con el pretérito perfecto.</Subheading>
    <GapList
      items={[
        'Este año Elena (leer) ________ doce novelas.',
        '¿Ya (devolver, ustedes) ________ los libros a la biblioteca?',
        'Siempre (vivir, nosotros) ________ en este barrio.',
        'Todavía no (escribir, yo) ________ las invitaciones.',
        '¿Por qué te (levantar, tú) ________ tan temprano hoy?',
      ]}
    />
    <GroupedAnswerKey
      groups={[
        ['he desayunado', 'has comido', 'hemos vendido', 'han llegado', 'habéis decidido'],
        ['has puesto', 'han visto', 'hemos hecho', 'ha abierto', 'he dicho'],
        ['ha leído', 'han devuelto', 'hemos vivido', 'he escrito', 'has levantado'],
      ]}
    />
  </>,
);
