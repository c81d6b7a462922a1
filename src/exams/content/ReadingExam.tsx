import { Bold, Br, Lines, Paragraph, Subheading, Underline } from '../../reading-lessons/blocks';
import { examPage } from './examPage';

const questionsHeading = (
  <Subheading>
    <Underline>
      Questions:
      <Br />
    </Underline>
    Choose the option that best fits the text.
  </Subheading>
);

function Question({ stem, options }: { stem: string; options: readonly string[] }) {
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
    <Subheading>UNA BIBLIOTECA DONDE SE PRESTAN TALADROS</Subheading>
    <Paragraph>
      Casi todos guardamos en casa algún objeto que hemos usado una o dos veces: un taladro, una máquina de
      coser, una tienda de campaña. Nos costó dinero, ocupa sitio y envejece en un armario mientras el vecino
      de al lado compra otro igual. Para acabar con este absurdo, la biblioteca de Valdeserna decidió hace
      tres años prestar herramientas y aparatos del mismo modo que presta novelas. Empezó con cuarenta
      objetos, todos donados por los vecinos, y hoy tiene más de quinientos.
    </Paragraph>
    <Paragraph>
      No todos recibieron bien la idea. Algunos lectores temían que el ruido y las cajas acabaran echando a
      los libros, y el dueño de la ferretería estaba convencido de que tendría que cerrar. Ninguno de los dos
      temores se ha cumplido. El préstamo de libros ha crecido, porque muchos de los que entran a buscar una
      escalera salen también con algo para leer. En cuanto a la ferretería, es cierto que vende menos
      máquinas, pero lo compensa con creces: como ahora más gente se anima a hacer arreglos, nunca había
      vendido tanta pintura ni tantos tornillos.
    </Paragraph>
    <Paragraph>
      Sin embargo, no es oro todo lo que reluce. Los aparatos se estropean con más frecuencia que los libros,
      y hay que revisarlos después de cada préstamo. De eso se encargan cuatro jubilados que no cobran nada,
      ya que el ayuntamiento solo paga el local y la luz. «Objetos nos sobran; lo que nos falta son manos»,
      admite la directora, Celia Montalbán. «El día que ellos se cansen, no sé qué haremos».
    </Paragraph>
    <Paragraph>
      Sería una lástima que llegara ese día sin una solución. El servicio ahorra dinero a las familias y
      reduce la basura, pero su mayor mérito es otro: ha conseguido que personas que apenas se saludaban se
      pidan consejo y se ayuden a montar una estantería. Un proyecto así merece ser imitado, siempre que las
      autoridades entiendan que no puede vivir eternamente de la buena voluntad. Los aplausos están bien; un
      sueldo para un técnico estaría mejor.
    </Paragraph>
    {questionsHeading}
    <Question
      stem="1. ¿Cuál es el «absurdo» del que habla el primer párrafo?"
      options={[
        'Que una biblioteca preste cosas que no son libros.',
        'Que cada familia compre objetos que apenas utiliza.',
        'Que los vecinos regalen aparatos que aún funcionan bien.',
        'Que las herramientas duren cada vez menos.',
      ]}
    />
    <Question
      stem="2. Según el texto, ¿qué ha ocurrido con la ferretería?"
      options={[
        'Ha tenido que cerrar por falta de clientes.',
        'Se ha convertido en el taller de la biblioteca.',
        'Vende más máquinas que hace tres años.',
        'Ha salido ganando gracias a otros productos.',
      ]}
    />
    <Question
      stem="3. ¿Para qué usa el autor la expresión «no es oro todo lo que reluce»?"
      options={[
        'Para advertir que el proyecto tiene un punto débil.',
        'Para indicar que los objetos donados valen poco dinero.',
        'Para poner en duda las palabras de la directora.',
        'Para criticar el precio de los préstamos.',
      ]}
    />
    <Question
      stem="4. ¿Qué frase resume mejor la opinión del autor?"
      options={[
        'El servicio es útil, pero debe seguir en manos de voluntarios.',
        'El servicio es valioso y necesita más apoyo público.',
        'Lo mejor del servicio es el dinero que permite ahorrar.',
        'El servicio es demasiado caro para otros pueblos.',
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
      <Lines lines={['b', 'd', 'a', 'b']} />
    </Subheading>
  </>,
);
