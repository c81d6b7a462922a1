/*
 * Builds the lesson page on the Spanish pretérito perfecto de subjuntivo: its uses, the tenses a
 * main verb may take, how it is formed, irregular participles, and three exercises with their
 * answers. The whole page is one static fragment handed to readingLesson, which returns the
 * component that the lesson index registers. The blocks read night mode from the context that this
 * component provides, so no colour or style appears here. The exercises and the answer key are
 * linked by position alone: the first group answers exercise A, the second B, the third C, and
 * within a group the order is that of the items.
 */
import {
  Br,
  EmptyLine,
  ExerciseItem,
  GapList,
  GroupedAnswerKey,
  Heading,
  Italic,
  Paragraph,
  readingLesson,
  Subheading,
  Table,
} from './blocks';

/**
 * JSX joins wrapped source lines with one space, so a visible line break needs Br and a blank line
 * EmptyLine. ExerciseItem sentences carry their own number in the text, while GapList and the
 * answer key number theirs from 1. Choices are lettered by their place in the array, and the key
 * repeats that letter by hand: in item 1 of exercise A, 'hayas dormido' is third, hence 'c (hayas
 * dormido)'. Reordering choices or items therefore means editing the key too. The letters A), B)
 * and C) are typed in the subheadings but derived from the group's index in the key.
 */
export default readingLesson(
  <>
    <Paragraph>
      El pretérito perfecto de subjuntivo presenta una acción como terminada, ahora o en un momento del
      futuro. Aparece con las mismas expresiones que el presente de subjuntivo, como las de deseo, sentimiento
      y duda. Antes de un viaje decimos «Espero que tengas buen viaje»; después, «Espero que hayas tenido buen
      viaje».
    </Paragraph>
    <Paragraph>
      Me alegro de que <Italic>hayas encontrado</Italic> trabajo.
    </Paragraph>
    <Paragraph>
      Saldremos a pasear cuando los niños <Italic>hayan comido</Italic>.
    </Paragraph>

    <Heading>Usos</Heading>
    <Paragraph>
      1. Deseos, sentimientos o dudas de ahora sobre una acción pasada.
      <EmptyLine />
      Ejemplo:
      <Br />
      <Italic>No creo que</Italic> el tren <Italic>haya salido</Italic> todavía.
      <Br />
      La duda es presente, pero se refiere a algo anterior. Sin la negación usamos el indicativo: «Creo que el
      tren ya <Italic>ha salido</Italic>».
    </Paragraph>
    <Paragraph>
      2. Acciones futuras que estarán terminadas antes de otra acción o de un momento determinado.
      <EmptyLine />
      Ejemplo:
      <Br />
      Te prestaré la novela <Italic>en cuanto</Italic> la <Italic>haya terminado</Italic>.<Br />
      Las dos acciones son futuras: primero terminaré la novela y después te la prestaré.
    </Paragraph>

    <Subheading>Oraciones subordinadas</Subheading>
    <Paragraph>
      Este tiempo suele ir en una oración subordinada, y el verbo principal está normalmente en uno de los
      tiempos de la tabla. Si el verbo principal está en indefinido o en imperfecto, la acción anterior se
      expresa con otro tiempo, el pluscuamperfecto de subjuntivo: «Me alegré de que hubieras venido».
    </Paragraph>
    <Table
      header={['Tiempo del verbo principal', 'Oración principal / subordinada']}
      rows={[
        ['Presente', 'Siento / que hayas perdido.'],
        ['Pretérito perfecto', 'Me ha gustado / que hayas venido.'],
        ['Futuro simple', 'Iré / cuando haya cenado.'],
        ['Futuro con «ir a»', 'Voy a salir / en cuanto haya acabado.'],
        ['Futuro perfecto', 'Ana se habrá alegrado / de que hayas vuelto.'],
        ['Imperativo', 'Llámame / cuando hayas llegado.'],
      ]}
    />

    <Heading>Formación</Heading>
    <Paragraph>
      Se forma con el presente de subjuntivo del verbo auxiliar haber, seguido del participio del verbo que
      queremos conjugar.
    </Paragraph>
    <Table
      header={['Persona', 'haber / participio']}
      rows={[
        ['yo', 'haya / viajado'],
        ['tú', 'hayas / viajado'],
        ['él, ella, usted', 'haya / viajado'],
        ['nosotros, nosotras', 'hayamos / viajado'],
        ['vosotros, vosotras', 'hayáis / viajado'],
        ['ellos, ellas, ustedes', 'hayan / viajado'],
      ]}
    />
    <Subheading>El participio</Subheading>
    <Paragraph>
      El participio es el mismo que en el pretérito perfecto de indicativo y tampoco cambia con la persona. Se
      añade <Italic>-ado</Italic> a la raíz de los verbos en -ar, e <Italic>-ido</Italic> a la de los verbos
      en -er y en -ir.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      viajar → viaj<Italic>ado</Italic>
      <Br />
      entender → entend<Italic>ido</Italic>
      <Br />
      recibir → recib<Italic>ido</Italic>
    </Paragraph>

    <Heading>Excepciones en la formación del participio</Heading>
    <Paragraph>
      Estos verbos tienen un participio irregular, igual que casi todos sus derivados, como descubrir
      (descubierto), deshacer (deshecho) o proponer (propuesto); en cambio, bendecir y maldecir lo tienen
      regular (bendecido, maldecido).
    </Paragraph>
    <Table
      header={['Verbo', 'Participio']}
      rows={[
        ['abrir', 'abierto'],
        ['cubrir', 'cubierto'],
        ['decir', 'dicho'],
        ['escribir', 'escrito'],
        ['hacer', 'hecho'],
        ['poner', 'puesto'],
        ['resolver', 'resuelto'],
        ['ver', 'visto'],
        ['volver', 'vuelto'],
      ]}
    />

    <Heading>Ejercicios</Heading>
    <Subheading>
      A) Elige la forma correcta. Atención: no todas las frases necesitan el subjuntivo.
    </Subheading>
    <ExerciseItem choices={['has dormido', 'duermas', 'hayas dormido']}>
      1. ¡Buenos días! ¿Ya estás despierto? Espero que ________ bien.
    </ExerciseItem>
    <ExerciseItem choices={['hayan salido', 'hayan salidos', 'haya salido']}>
      2. Es posible que mis padres ya ________ de casa.
    </ExerciseItem>
    <ExerciseItem choices={['haya aprobado', 'ha aprobado', 'ha aprobada']}>
      3. Sé que Marta ________ el examen: he visto su nota.
    </ExerciseItem>
    <ExerciseItem choices={['hayáis hecho', 'habréis hecho', 'hayáis hacido']}>
      4. Podréis jugar cuando ________ la tarea.
    </ExerciseItem>
    <ExerciseItem choices={['haya escribido', 'haya escrito', 'ha escrito']}>
      5. No creo que un niño ________ esta carta.
    </ExerciseItem>
    <Subheading>B) Verbos regulares. Completa las frases con el pretérito perfecto de subjuntivo.</Subheading>
    <GapList
      items={[
        'Ojalá nuestro equipo (ganar) ________ el partido.',
        'Me extraña que todavía no (recibir, tú) ________ mi mensaje.',
        'Es raro que no (coincidir, nosotros) ________ antes.',
        'Espero que (disfrutar, ustedes) ________ de la visita.',
        'Reservaré la mesa cuando (decidir, vosotros) ________ la hora.',
      ]}
    />
    <Subheading>
      C) Verbos irregulares. Completa las frases con el pretérito perfecto de subjuntivo.
    </Subheading>
    <GapList
      items={[
        'Me alegro de que tus abuelos (volver) ________ al pueblo.',
        'Dudo que el vendedor nos (decir) ________ la verdad.',
        '¡No puedo creer que nunca (ver, tú) ________ esa película!',
        'No nos iremos hasta que (resolver, nosotros) ________ el problema.',
        'Puede que (poner, yo) ________ demasiada sal en la sopa.',
      ]}
    />
    <GroupedAnswerKey
      groups={[
        ['c (hayas dormido)', 'a (hayan salido)', 'b (ha aprobado)', 'a (hayáis hecho)', 'b (haya escrito)'],
        ['haya ganado', 'hayas recibido', 'hayamos coincidido', 'hayan disfrutado', 'hayáis decidido'],
        ['hayan vuelto', 'haya dicho', 'hayas visto', 'hayamos resuelto', 'haya puesto'],
      ]}
    />
  </>,
);
