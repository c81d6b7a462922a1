/*
 * Assembles a lesson on the present subjunctive as static JSX, wrapped by `readingLesson` and
 * exported as the default. The text goes from what triggers the mood, through the tense required
 * by the main verb, to how the forms are built. The exceptions are split by which persons they
 * affect: first the changes that run through all six, then the vowel changes that treat 'nosotros'
 * and 'vosotros' differently. One gap list of twelve sentences closes the lesson, and its answers
 * form a single group, which is why the key is an array holding just one inner array.
 */
import {
  Bold,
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
 * Line breaks inside words are deliberate: JSX drops whitespace containing a newline, so 's'
 * followed on the next line by a bold 'i' and 'ntáis' still renders as 'sintáis', and adding {' '}
 * there would split the word. Row order matters in the tense table, since the prose assigns
 * 'vengas' to the first five rows and 'vinieras' to the last two. Likewise 'seis verbos' counts
 * the rows of the table below it. Answers follow sentence order and rest on the rules above: item
 * eight, 'pagar, usted', gives 'pague' through g to gu, and item twelve, 'dormir, nosotros', gives
 * 'durmamos' through o to u.
 */
export default readingLesson(
  <>
    <Paragraph>
      Con el indicativo informamos de un hecho: «Luis viene hoy». Con el subjuntivo no afirmamos ese hecho,
      sino que lo deseamos, lo ponemos en duda o decimos qué nos parece: «Ojalá Luis venga hoy». Por eso, el
      subjuntivo casi siempre depende de otro verbo o de una expresión que lo introduce.
    </Paragraph>
    <Subheading>Uso del presente de subjuntivo</Subheading>
    <Paragraph>
      El presente de subjuntivo puede referirse tanto al presente como al futuro. La forma es la misma, y el
      contexto nos dice de qué momento se habla. Compara estas dos frases:
    </Paragraph>
    <Paragraph>
      Me alegro de que <Underline>estés</Underline> aquí ahora.
    </Paragraph>
    <Paragraph>
      Espero que mañana <Underline>haga</Underline> buen tiempo.
    </Paragraph>

    <Heading>Usos</Heading>
    <Paragraph>
      1. Deseos, peticiones y consejos.
      <Br />
      <Italic>querer que, esperar que, pedir que, recomendar que, ojalá</Italic>
      <EmptyLine />
      Ejemplo:
      <Br />
      <Underline>Quiero que</Underline> conozcas a mis padres.
      <EmptyLine />
    </Paragraph>
    <Paragraph>
      2. Sentimientos y valoraciones.
      <Br />
      <Italic>alegrarse de que, me gusta que, me molesta que, es importante que, es una pena que</Italic>
      <EmptyLine />
      Ejemplo:
      <Br />
      <Underline>Es una pena que</Underline> vivas tan lejos.
      <EmptyLine />
    </Paragraph>
    <Paragraph>
      3. Dudas y posibilidades. También se usa al negar una opinión o la existencia de alguien o de algo:
      decimos «Hay alguien que canta», pero «No hay nadie que cante».
      <Br />
      <Italic>
        dudar que, es posible que, puede que, no creer que, no pensar que, no hay nadie que, no hay nada que,
        no conocer a nadie que
      </Italic>
      <EmptyLine />
      Ejemplo:
      <Br />
      <Underline>No creo que</Underline> el museo abra los lunes.
      <EmptyLine />
    </Paragraph>
    <Paragraph>
      4. Finalidad y condiciones (pero no con el «si» condicional).
      <Br />
      <Italic>para que, a fin de que, con tal de que, a menos que, en caso de que</Italic>
      <EmptyLine />
      Ejemplo:
      <Br />
      Hablo despacio <Underline>para que</Underline> todos me entiendan.
      <EmptyLine />
    </Paragraph>
    <Paragraph>
      5. Acciones futuras, después de <Italic>cuando, en cuanto, hasta que, antes de que</Italic>.
      <EmptyLine />
      Ejemplos:
      <Br />
      Te llamaré cuando <Underline>llegue</Underline> al hotel.
      <Br />
      Quédate aquí hasta que <Underline>deje</Underline> de llover.
      <EmptyLine />
    </Paragraph>

    <Subheading>Oraciones subordinadas</Subheading>
    <Paragraph>
      «Quiero que vengas» tiene dos partes: la oración principal («quiero») y la subordinada («que vengas»),
      que lleva el subjuntivo. Normalmente, cada una tiene su propio sujeto: yo quiero y tú vienes. Si quien
      desea algo es la misma persona que lo hace, usamos el infinitivo: «Quiero venir».
    </Paragraph>
    <Paragraph>
      El tiempo del subjuntivo depende del verbo principal. En las cinco primeras filas de la tabla, la
      subordinada va en presente de subjuntivo («vengas»). En las dos últimas, con el indefinido y el
      condicional, lo normal es usar otro tiempo, el imperfecto de subjuntivo («vinieras»).
    </Paragraph>
    <Table
      header={['Tiempo del verbo principal', 'Oración principal / subordinada']}
      rows={[
        ['Presente', 'Te pido / que vengas.'],
        ['Pretérito perfecto', 'Te he pedido / que vengas.'],
        ['Futuro simple', 'Te pediré / que vengas.'],
        ['Futuro con «ir a»', 'Voy a pedirte / que vengas.'],
        ['Imperativo', 'Avísame / cuando vengas.'],
        ['Pretérito indefinido', 'Te pedí / que vinieras.'],
        ['Condicional', 'Te pediría / que vinieras.'],
      ]}
    />

    <Subheading>Formación</Subheading>
    <Paragraph>
      Toma la forma de «yo» del presente de indicativo (hablo, como, vivo) y quita la -o. A los verbos en -ar,
      añádeles <Italic>-e, -es, -e, -emos, -éis, -en</Italic>; a los verbos en -er y en -ir,{' '}
      <Italic>-a, -as, -a, -amos, -áis, -an</Italic>. La primera y la tercera persona del singular son siempre
      iguales.
    </Paragraph>
    <Table
      header={['Persona', '-ar / -er / -ir\nhablar / comer / vivir']}
      rows={[
        ['yo', 'hable / coma / viva'],
        ['tú', 'hables / comas / vivas'],
        ['él, ella, usted', 'hable / coma / viva'],
        ['nosotros, nosotras', 'hablemos / comamos / vivamos'],
        ['vosotros, vosotras', 'habléis / comáis / viváis'],
        ['ellos, ellas, ustedes', 'hablen / coman / vivan'],
      ]}
    />
    <Paragraph>
      Estos seis verbos no siguen la regla, pero basta con aprender su primera persona para formar las demás
      (sea, seas, seamos; esté, estés, estemos; dé, des, demos).
    </Paragraph>
    <Table
      header={['Infinitivo', 'Primera persona (yo)']}
      rows={[
        ['dar', 'dé'],
        ['estar', 'esté'],
        ['haber', 'haya'],
        ['ir', 'vaya'],
        ['saber', 'sepa'],
        ['ser', 'sea'],
      ]}
    />

    <Heading>Excepciones</Heading>
    <Subheading>
      Excepciones en la primera persona del singular (y en todas las que se forman a partir de ella)
    </Subheading>
    <Paragraph>
      1. Si en el indicativo la forma de «yo» tiene una raíz que no comparte con ninguna otra persona, el
      subjuntivo la conserva en las seis personas. De «tengo» salen tenga, tengas, tenga, tengamos, tengáis y
      tengan.
    </Paragraph>
    <Table
      header={['Infinitivo', 'Primera persona (yo)']}
      rows={[
        ['caer', 'caiga'],
        ['decir', 'diga'],
        ['hacer', 'haga'],
        ['oír', 'oiga'],
        ['poner', 'ponga'],
        ['salir', 'salga'],
        ['tener', 'tenga'],
        ['traer', 'traiga'],
        ['venir', 'venga'],
        ['ver', 'vea'],
      ]}
    />
    <Paragraph>
      2. Los verbos en -cer y -cir que tienen <Bold>zc</Bold> en la primera persona del indicativo mantienen
      esas letras en todo el presente de subjuntivo.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      conocer: cono<Bold>zc</Bold>o → cono<Bold>zc</Bold>a, cono<Bold>zc</Bold>amos
      <Br />
      ofrecer: ofre<Bold>zc</Bold>o → ofre<Bold>zc</Bold>a, ofre<Bold>zc</Bold>amos
      <Br />
      conducir: condu<Bold>zc</Bold>o → condu<Bold>zc</Bold>a, condu<Bold>zc</Bold>amos
      <Br />
      traducir: tradu<Bold>zc</Bold>o → tradu<Bold>zc</Bold>a, tradu<Bold>zc</Bold>amos
    </Paragraph>
    <Paragraph>
      3. Los verbos en -car, -gar y -zar cambian de ortografía delante de la <Bold>e</Bold> de la terminación:
      la c pasa a qu, la g pasa a gu y la z pasa a c. El sonido no cambia.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      bus<Bold>c</Bold>ar → bus<Bold>qu</Bold>e<Br />
      to<Bold>c</Bold>ar → to<Bold>qu</Bold>e<Br />
      lle<Bold>g</Bold>ar → lle<Bold>gu</Bold>e<Br />
      pa<Bold>g</Bold>ar → pa<Bold>gu</Bold>e<Br />
      cru<Bold>z</Bold>ar → cru<Bold>c</Bold>e<Br />
      organi<Bold>z</Bold>ar → organi<Bold>c</Bold>e
    </Paragraph>
    <Paragraph>
      4. Los verbos en <Bold>-uir</Bold> cuya u se pronuncia añaden una <Bold>y</Bold> en todas las personas,
      también con «nosotros» y «vosotros».
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      incluir → inclu<Bold>y</Bold>a, inclu<Bold>y</Bold>as, inclu<Bold>y</Bold>a, inclu<Bold>y</Bold>amos,
      inclu<Bold>y</Bold>áis, inclu<Bold>y</Bold>an
      <Br />
      construir → constru<Bold>y</Bold>a
    </Paragraph>
    <Paragraph>
      5. Delante de la a de la terminación, los verbos en -ger y -gir cambian la g por j, y los verbos en
      -guir pierden la u. Los que llevan una consonante antes de -cer o -cir cambian la c por z.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      recoger → recoja, recojamos
      <Br />
      dirigir → dirija, dirijamos
      <Br />
      distinguir → distinga, distingamos
      <Br />
      convencer → convenza, convenzamos
    </Paragraph>
    <Paragraph>
      6. Los verbos en -guar llevan diéresis, es decir, dos puntos sobre la u, para indicar que esa vocal se
      sigue pronunciando.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      averiguar → averigüe, averigüemos
      <Br />
      amortiguar → amortigüe, amortigüemos
    </Paragraph>

    <Subheading>Excepciones en el singular y en la tercera persona del plural</Subheading>
    <Paragraph>
      1. Los verbos en -ar y en -er que cambian de vocal en el indicativo hacen lo mismo en el subjuntivo: la{' '}
      <Bold>e</Bold> pasa a <Bold>ie</Bold> y la <Bold>o</Bold> pasa a <Bold>ue</Bold>. Con «nosotros» y
      «vosotros» se mantiene la vocal del infinitivo.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />p<Bold>e</Bold>nsar → p<Bold>ie</Bold>nse, p<Bold>ie</Bold>nses, p<Bold>ie</Bold>nse, pensemos,
      penséis, p<Bold>ie</Bold>nsen
      <Br />
      qu<Bold>e</Bold>rer → qu<Bold>ie</Bold>ra, queramos
      <Br />v<Bold>o</Bold>lver → v<Bold>ue</Bold>lva, v<Bold>ue</Bold>lvas, v<Bold>ue</Bold>lva, volvamos,
      volváis, v<Bold>ue</Bold>lvan
      <Br />p<Bold>o</Bold>der → p<Bold>ue</Bold>da, podamos
    </Paragraph>
    <Paragraph>
      2. Los verbos en <Bold>-ir</Bold> que cambian de vocal en el indicativo también repiten ese cambio, y
      casi todos ellos añaden otro con «nosotros» y «vosotros»: los que son como <Bold>sentir</Bold> llevan
      una <Bold>i</Bold>, y los que son como <Bold>dormir</Bold>, una <Bold>u</Bold>. Los que son como{' '}
      <Bold>pedir</Bold> llevan i en las seis personas.
    </Paragraph>
    <Paragraph>
      Ejemplos:
      <Br />
      sentir → s<Bold>ie</Bold>nta, s<Bold>ie</Bold>ntas, s<Bold>ie</Bold>nta, s<Bold>i</Bold>ntamos, s
      <Bold>i</Bold>ntáis, s<Bold>ie</Bold>ntan
      <Br />
      dormir → d<Bold>ue</Bold>rma, d<Bold>ue</Bold>rmas, d<Bold>ue</Bold>rma, d<Bold>u</Bold>rmamos, d
      <Bold>u</Bold>rmáis, d<Bold>ue</Bold>rman
      <Br />
      pedir → p<Bold>i</Bold>da, p<Bold>i</Bold>damos
      <Br />
      repetir → rep<Bold>i</Bold>ta, rep<Bold>i</Bold>tamos
    </Paragraph>

    <Heading>Ejercicios</Heading>
    <Subheading>A) Completa las frases con el presente de subjuntivo.</Subheading>
    <GapList
      items={[
        'La profesora quiere que (hablar, nosotros) ________ solo en español.',
        'Es importante que (beber, tú) ________ mucha agua.',
        'Espero que me (escribir, vosotros) ________ pronto.',
        'No creo que este (ser) ________ el camino correcto.',
        'Ojalá mis amigos (tener) ________ suerte en el examen.',
        'Cuando (ir, tú) ________ a Quito, visita el centro histórico.',
        'Mi madre prefiere que (conducir, yo) ________ más despacio.',
        'Le recomiendo que (pagar, usted) ________ con tarjeta.',
        'Es posible que la ciudad (construir) ________ otro puente.',
        'Les dejo la llave para que (poder, ustedes) ________ entrar.',
        'El cartero me pide que (recoger, yo) ________ el paquete hoy.',
        'El médico nos aconseja que (dormir, nosotros) ________ ocho horas.',
      ]}
    />
    <GroupedAnswerKey
      groups={[
        [
          'hablemos',
          'bebas',
          'escribáis',
          'sea',
          'tengan',
          'vayas',
          'conduzca',
          'pague',
          'construya',
          'puedan',
          'recoja',
          'durmamos',
        ],
      ]}
    />
  </>,
);
