/*
 * Lays out the reading exam as one fixed page: a story, an opinion article, four multiple-choice
 * questions after each, and the answers to both at the end. Each question passes through
 * `Question`, which arranges it with the shared reading blocks, and the finished tree is handed to
 * `examPage`. The page holds no state and does no marking. Questions and answers are tied by
 * position alone, so the order of the options and the order of the answer letters have to be
 * changed together.
 */
import { Bold, Br, Lines, Paragraph, Subheading, Underline } from '../../reading-lessons/blocks';
import { examPage } from './examPage';

/**
 * One element used in both parts, so an edit here changes both headings. React elements are
 * immutable, which is why the same one may appear twice in a tree. It must stay above the
 * `examPage` call: that call's argument is evaluated while the module loads, and reading a `const`
 * before its line has run would throw. The line break sits inside the underlined part, so the
 * instruction starts on a line of its own.
 */
const questionsHeading = (
  <Subheading>
    <Underline>
      Questions:
      <Br />
    </Underline>
    Choose the option that best fits the text.
  </Subheading>
);

/**
 * Neither prop says which option is right; that is recorded just in the answer list at the end of
 * the page. The stem brings its own number, so inserting or moving a question means renumbering
 * the stems by hand. The options carry no letters, as their place in the array decides them: in
 * the first question of part A the right option is third, and the answer list says `c`. Reordering
 * an array therefore makes its answer wrong without any error.
 */
function Question({ stem, options }: { stem: string; options: readonly string[] }) {
  // The break belongs to the bold stem, so the options begin below it and stay in normal weight.
  // Stem and options share one paragraph, which keeps a question together as a single block.
  return (
    <Paragraph>
      <Bold>
        {stem}
        <Br />
      </Bold>
      <Lines marker="a)" lines={options} />
    </Paragraph>
  );
}

/**
 * The argument is a ready-made element and not a function, so it is built once, on import. The
 * answer lists at the end hold one letter per question, in question order: part B reads b, d, a,
 * c, and its second question has the growing number of visitors as its fourth option. The
 * questions also lean on the wording of the texts. The last one in part A quotes the story's
 * closing words, and the third in part B quotes the mayor, so rewording either passage means
 * changing the question too.
 */
export const ReadingExam = examPage(
  <>
    <Subheading>READING COMPREHENSION</Subheading>
    <Subheading>
      A) Read the following story carefully. Pay attention both to what the characters say and to what their
      actions suggest.
    </Subheading>
    <Paragraph>
      Cuando Amalia Berrocal volvió a Torrelinde, después de veinte años en la capital, llevaba una maleta
      pequeña y un plan muy claro: vaciar el taller de su padre, venderlo y tomar el tren del domingo. El
      viejo relojero había muerto en invierno, y ella no encontraba ninguna razón para quedarse un día más.
    </Paragraph>
    <Paragraph>
      El taller olía a aceite y a madera, igual que en su infancia. Allí había aprendido a desmontar un
      despertador antes que a multiplicar, y allí había discutido con su padre la tarde en que le anunció que
      se iba a estudiar Derecho. Desde entonces hablaban poco: una llamada en Navidad, otra en los cumpleaños.
      Amalia siempre creyó que él no le había perdonado aquella decisión.
    </Paragraph>
    <Paragraph>
      El viernes, mientras llenaba cajas, encontró un cuaderno en el que su padre apuntaba los encargos. Le
      extrañó que un mismo nombre apareciera todos los jueves durante los últimos seis años: «Don Evaristo,
      reloj de bolsillo». En la columna del precio no había nada escrito. Su padre había sido el mejor
      relojero de la comarca. ¿Cómo era posible que no hubiera logrado arreglar un simple reloj?
    </Paragraph>
    <Paragraph>
      Esa misma tarde fue a buscar al cliente. Don Evaristo, un maestro jubilado que vivía solo frente a la
      estación, la escuchó sonriendo y puso el reloj sobre la mesa. Funcionaba perfectamente. «Nunca ha tenido
      nada», confesó. «Cuando murió mi mujer, los días se me hacían muy largos. Un jueves entré en el taller y
      dije que el reloj se atrasaba. Tu padre lo abrió, me miró un buen rato y contestó que era un caso
      difícil, que tendría que traerlo todas las semanas. Luego preparó café».
    </Paragraph>
    <Paragraph>
      Amalia quiso saber de qué podían hablar tantas horas, si su padre era un hombre de tan pocas palabras.
      «De ti, sobre todo», respondió el anciano. «Se sabía de memoria los juicios que habías ganado. Me pedía
      que le buscara en el diccionario los términos difíciles, para no quedar mal cuando lo llamaras. Pero
      después sonaba el teléfono y solo se atrevía a preguntarte por el tiempo».
    </Paragraph>
    <Paragraph>
      Aquella noche Amalia no llenó ninguna caja. Se sentó ante la mesa de trabajo, encendió la lámpara y dio
      cuerda, uno por uno, a todos los relojes de la pared. El sábado llamó al comprador y le dijo que
      necesitaba más tiempo para pensarlo.
    </Paragraph>
    <Paragraph>
      El domingo tomó el tren, tal como había previsto, porque el lunes la esperaban en el juzgado. Antes, sin
      embargo, pasó por la casa de don Evaristo y le pidió que le enseñara otra vez el reloj. Se lo acercó al
      oído y frunció el ceño. «Sigue atrasándose», dijo muy seria. «Tráigamelo al taller el sábado. Me temo
      que va para largo».
    </Paragraph>
    {questionsHeading}
    <Question
      stem="1. ¿Con qué intención vuelve Amalia a Torrelinde?"
      options={[
        'Quiere continuar con el oficio de su padre.',
        'Quiere cobrar las deudas de los antiguos clientes.',
        'Quiere deshacerse del taller y marcharse pronto.',
        'Quiere defender a un vecino en un juicio.',
      ]}
    />
    <Question
      stem="2. ¿Por qué aparecía don Evaristo cada semana en el cuaderno?"
      options={[
        'Porque el reloj era una excusa para tener compañía.',
        'Porque su reloj tenía una avería muy difícil de reparar.',
        'Porque pagaba poco a poco un arreglo muy caro.',
        'Porque estaba aprendiendo el oficio de relojero.',
      ]}
    />
    <Question
      stem="3. ¿Qué descubre Amalia sobre su padre?"
      options={[
        'Que nunca le perdonó que se fuera del pueblo.',
        'Que de joven había querido estudiar Derecho.',
        'Que viajaba en secreto a la capital para asistir a sus juicios.',
        'Que estaba orgulloso de ella, pero no sabía decírselo.',
      ]}
    />
    <Question
      stem="4. ¿Qué da a entender Amalia cuando dice «Me temo que va para largo»?"
      options={[
        'Que tardará muchos años en volver al pueblo.',
        'Que duda de su habilidad para arreglar relojes.',
        'Que piensa seguir viendo al anciano a menudo.',
        'Que será difícil encontrar otro comprador.',
      ]}
    />
    <Subheading>
      B) Read the following opinion article. The town and the people in it are invented. Look for the main
      idea and for the way the author supports it.
    </Subheading>
    <Subheading>EL PUEBLO QUE APAGÓ LA LUZ</Subheading>
    <Paragraph>
      Solemos pensar que un lugar avanza cuando se llena de luces. Por eso sorprende que Valdeserna, un pueblo
      de montaña de seiscientos habitantes, decidiera hace tres años hacer justo lo contrario. El ayuntamiento
      no podía pagar la factura de la electricidad, así que retiró la mitad de las farolas y cambió las demás
      por otras más bajas, que solo iluminan el suelo. Nadie pensaba entonces en el cielo, pero aquella
      primera noche muchos niños vieron la Vía Láctea desde la puerta de su casa.
    </Paragraph>
    <Paragraph>
      La medida no gustó a todos. Las personas mayores temían tropezar y los comerciantes anunciaron una ola
      de robos. Los datos no les han dado la razón: los robos siguen siendo tan raros como antes y las caídas
      incluso han disminuido, porque las nuevas lámparas no deslumbran. Además, ha ocurrido algo con lo que
      nadie contaba. Cada fin de semana llegan aficionados a la astronomía, y el único hostal, que estaba a
      punto de cerrar, ha tenido que contratar a dos personas.
    </Paragraph>
    <Paragraph>
      Ahora bien, no conviene cantar victoria. A doce kilómetros, en el municipio vecino, se está construyendo
      un gran almacén cuyos focos estarán encendidos toda la noche. «En nuestras calles mandamos nosotros,
      pero la luz no entiende de fronteras», explica la alcaldesa, Celia Montalbán. «Podemos perder en un mes
      lo que hemos ganado en tres años».
    </Paragraph>
    <Paragraph>
      Tiene razón, y por eso no basta con aplaudir a Valdeserna. Nadie propone que volvamos a las velas ni que
      se renuncie a los empleos del almacén; se trata de iluminar lo necesario, y nada más. Igual que existen
      leyes para que una fábrica no ensucie el río de todos, debería haberlas para que no nos borre las
      estrellas. Un pueblo puede dar ejemplo, pero no puede defender el cielo él solo.
    </Paragraph>
    {questionsHeading}
    <Question
      stem="1. ¿Por qué redujo Valdeserna su iluminación?"
      options={[
        'Para atraer a los aficionados a la astronomía.',
        'Para ahorrar en la factura de la luz.',
        'Para que los niños pudieran ver las estrellas.',
        'Para evitar las caídas de los mayores.',
      ]}
    />
    <Question
      stem="2. Según el texto, ¿qué ha ocurrido desde el cambio?"
      options={[
        'Han aumentado los robos en los comercios.',
        'Las personas mayores ya no salen de noche.',
        'Se han abierto dos hostales nuevos.',
        'El pueblo recibe más visitantes.',
      ]}
    />
    <Question
      stem="3. ¿Qué quiere decir la alcaldesa con «la luz no entiende de fronteras»?"
      options={[
        'Que los focos de otro municipio afectarán a su cielo.',
        'Que los dos municipios deberían compartir los gastos.',
        'Que la electricidad del pueblo llega del extranjero.',
        'Que los límites del pueblo no están bien señalados.',
      ]}
    />
    <Question
      stem="4. ¿Qué frase resume mejor la opinión del autor?"
      options={[
        'Habría que prohibir la construcción del almacén.',
        'Cada pueblo debe resolver el problema por su cuenta.',
        'Hacen falta normas comunes contra el exceso de luz.',
        'Se vivía mejor cuando no había luz eléctrica.',
      ]}
    />
    <Subheading>Respuestas correctas:</Subheading>
    <Subheading>
      A)
      <Br />
      <Lines lines={['c', 'a', 'd', 'c']} />
    </Subheading>
    <Subheading>
      B)
      <Br />
      <Lines lines={['b', 'd', 'a', 'c']} />
    </Subheading>
  </>,
);
