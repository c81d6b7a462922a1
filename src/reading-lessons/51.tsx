/*
 * Sets out a Spanish reading lesson: four short reasons to read, then two invented news articles,
 * each followed by a task. The first task is a list of true or false statements given to Lines;
 * the second asks which of four swimmers fits each question, using one shared array of names as
 * the options. Both sets of answers wait until the very end, in a single bold block under the
 * headings A) and B), so the reader meets them only after finishing both tasks. Answers are
 * matched to questions by order alone, and the export is what readingLesson returns.
 */
import {
  Bold,
  Br,
  EmptyLine,
  ExerciseItem,
  Lines,
  Paragraph,
  readingLesson,
  Subheading,
  Underline,
} from './blocks';

/**
 * Options for all seven questions of the second task, in the order in which the article introduces
 * the swimmers, which is not the order in which they finish. The items are given marker="none" and
 * the solutions spell out the names, so reordering this array does not invalidate any answer, as
 * it would with letter keys. Renaming someone does: the new name has to be repeated in the
 * article, in the sentence that introduces the questions and in the final answer list. Four names
 * serve seven questions, so a name can be right more than once and elimination does not work.
 */
const SWIMMERS = ['Amparo', 'Julián', 'Nieves', 'Ramiro'];

/**
 * The answer lists at the end must keep the length and order of their tasks: five entries for A)
 * and seven for B). Some answers hang on a single detail of the article. Statement 1 is 'falso'
 * because Olmedo left the shop with empty hands, and question 6 is 'Nieves' because Julián, though
 * ahead most of the way, stopped to wait for Ramiro. Question 4 is 'Amparo', who persuaded Nieves
 * to go on. Shortening either article can therefore remove the evidence for an answer. The space
 * inside "Tarea: " survives because the closing tag is on the same line.
 */
export default readingLesson(
  <>
    <Paragraph>
      <Bold>Lectura y comprensión de un texto</Bold>
    </Paragraph>
    <Paragraph>
      Leer es una de las mejores maneras de avanzar en español. Tú eliges el tema, marcas el ritmo y puedes
      volver atrás siempre que quieras. Con diez o quince minutos al día, pronto notarás estos cuatro
      beneficios.
    </Paragraph>
    <Paragraph>A) Amplías tu vocabulario</Paragraph>
    <Paragraph>
      Una palabra se recuerda mejor dentro de una historia que en una lista. Antes de abrir el diccionario,
      intenta adivinar su significado. Si lees «Hacía frío y me puse una bufanda alrededor del cuello», ya
      sabes qué es una bufanda.
    </Paragraph>
    <Paragraph>B) Ves la gramática en uso</Paragraph>
    <Paragraph>
      Cada texto está lleno de ejemplos de ser y estar, de por y para, de los tiempos del pasado… Después de
      ver muchas veces «pienso en ti» o «depende del día», la preposición correcta te sale sola.
    </Paragraph>
    <Paragraph>C) Escribes mejor</Paragraph>
    <Paragraph>
      Al leer, te fijas en lo que no se oye: la h de «ahora» o la diferencia entre «tuvo» y «tubo». También
      aprendes a unir tus ideas con expresiones como «además», «por eso» y «sin embargo».
    </Paragraph>
    <Paragraph>D) Conoces otras culturas</Paragraph>
    <Paragraph>
      Las noticias, los cuentos y hasta las recetas te muestran cómo viven y qué piensan las personas que
      hablan español. Así las entiendes mejor y tienes más temas de conversación.
    </Paragraph>

    <Subheading>
      A) Lee el artículo y haz el ejercicio. La noticia, las personas y el lugar son inventados.
    </Subheading>
    <Subheading>Una antigua estación se convierte en una biblioteca sin libros</Subheading>
    <Paragraph>
      Por la estación de Villalmendro del Río no pasa ningún tren desde hace veinte años, pero su sala de
      espera vuelve a estar llena. En marzo abrió allí una biblioteca muy especial: en lugar de libros, presta
      escaleras, maletas, máquinas de coser y otros objetos que solo hacen falta de vez en cuando.
    </Paragraph>
    <Paragraph>
      La idea fue de Teresa Olmedo, una cartera jubilada. Un día quiso colgar un cuadro y fue a comprar un
      taladro, pero salió de la tienda con las manos vacías. «Era absurdo gastar tanto para hacer un solo
      agujero», recuerda. «Pregunté en mi calle y descubrí que había nueve taladros y que casi nadie los
      usaba».
    </Paragraph>
    <Paragraph>
      Olmedo presentó su proyecto a la alcaldesa, que le permitió usar el edificio sin pagar alquiler. El
      techo tenía goteras y faltaban varias ventanas, así que treinta voluntarios dedicaron los fines de
      semana del invierno a repararlo todo.
    </Paragraph>
    <Paragraph>
      Hoy el catálogo tiene más de cuatrocientos objetos, todos regalados por los vecinos. El más solicitado
      no es una herramienta, como esperaban los organizadores, sino una olla gigante en la que se puede
      cocinar para cincuenta personas. Ya está reservada todos los domingos del verano.
    </Paragraph>
    <Paragraph>
      Las normas son sencillas. El servicio es gratuito y cada vecino puede llevarse dos objetos durante una
      semana. Quien los devuelve tarde no paga una multa, pero tiene que ayudar una tarde a limpiar y ordenar
      el local.
    </Paragraph>
    <Paragraph>
      Al principio, no todos estaban contentos. Fermín Lozano, dueño de la única ferretería del pueblo, tenía
      miedo de quedarse sin clientes. Ahora ha cambiado de opinión: «Vendo menos herramientas, es cierto, pero
      mucha más pintura y muchos más tornillos, porque todo el mundo está arreglando su casa. Al final, gano
      más que antes».
    </Paragraph>
    <Paragraph>
      Dos pueblos cercanos ya han pedido consejo para abrir sus propias bibliotecas el año que viene. Mientras
      tanto, Olmedo prepara un taller para enseñar a los jóvenes a reparar bicicletas. «Queríamos ahorrar
      dinero y hemos conseguido algo mejor», dice. «Ahora nos conocemos todos».
    </Paragraph>
    <Paragraph>
      <Bold>
        <Underline>Tarea: </Underline>
      </Bold>
      Decide si cada afirmación es verdadera o falsa.
    </Paragraph>
    <Paragraph>Según el artículo:</Paragraph>
    <Paragraph>
      <Lines
        lines={[
          'Teresa Olmedo compró un taladro para colgar un cuadro. (verdadero / falso)',
          'El edificio estaba en mal estado antes de convertirse en biblioteca. (verdadero / falso)',
          'El objeto que más piden los vecinos sirve para preparar comida. (verdadero / falso)',
          'Hay que pagar si se devuelve un objeto con retraso. (verdadero / falso)',
          'La ferretería gana menos dinero desde que abrió la biblioteca. (verdadero / falso)',
        ]}
      />
    </Paragraph>

    <Subheading>B) Lee este otro artículo, también inventado, y responde a las preguntas.</Subheading>
    <Subheading>Cuatro vecinos cruzan la bahía un año después de aprender a nadar</Subheading>
    <Paragraph>
      Hace poco más de un año, ninguno de ellos se atrevía a meterse en el agua por encima de la cintura. El
      domingo pasado, Amparo, Julián, Nieves y Ramiro, todos mayores de sesenta años, nadaron los ochocientos
      metros que separan la playa de Puerto Albarena de su faro.
    </Paragraph>
    <Paragraph>
      Los cuatro se conocieron en un curso de natación para adultos. «El primer día solo les pedí que metieran
      la cara en el agua, y tardamos toda la clase», cuenta su profesora, Irene Salcedo. Desde entonces han
      entrenado tres mañanas por semana.
    </Paragraph>
    <Paragraph>
      Amparo, de sesenta y ocho años, creció en un pueblo de montaña y no vio el mar hasta los treinta. Se
      inscribió en el curso porque su nieta le preguntó por qué se quedaba siempre en la arena, cuidando las
      toallas. «No supe qué contestar y le prometí que al verano siguiente nadaríamos juntas», explica.
    </Paragraph>
    <Paragraph>
      El caso de Julián es el más curioso: fue cocinero en un barco de pesca durante treinta y cinco años sin
      saber nadar. Le daba tanta vergüenza que no habló de las clases con nadie de su familia. «Mi mujer creía
      que iba a jugar al dominó, hasta que encontró las gafas de natación en mi abrigo», dice entre risas.
    </Paragraph>
    <Paragraph>
      Nieves llegó a la piscina por consejo de su médica, ya que le dolía la espalda después de media vida
      conduciendo un taxi. De niña se había caído a un río y desde entonces tenía pánico al agua. A las dos
      semanas quiso dejar el curso, pero Amparo fue a buscarla a su casa y la convenció de que siguiera.
    </Paragraph>
    <Paragraph>
      Ramiro, profesor de música jubilado, es el mayor del grupo: tiene setenta y seis años. Empezó a nadar
      porque se sentía solo tras mudarse a la ciudad y quería conocer gente. Fue él quien, una mañana, señaló
      el faro desde la cafetería y preguntó: «¿Y si vamos nadando hasta allí?». Los demás pensaron que era una
      broma.
    </Paragraph>
    <Paragraph>
      El domingo salieron a las nueve, con el mar en calma y acompañados por dos lanchas de socorristas.
      Julián fue delante casi todo el camino, pero se detuvo a esperar a Ramiro, que tenía un calambre en una
      pierna. Así, Nieves llegó al faro antes que nadie, seguida de Amparo. Los dos hombres terminaron juntos
      cinco minutos después.
    </Paragraph>
    <Paragraph>
      En el muelle los esperaban sus familias y sus amigos con mantas y chocolate caliente. Los cuatro ya
      piensan en el futuro: Julián quiere aprender a bucear, y Amparo va a ayudar a la profesora con los
      nuevos alumnos. «Sé muy bien lo que se siente el primer día», asegura.
    </Paragraph>
    <Paragraph>
      <Bold>
        <Underline>Tarea: </Underline>
      </Bold>
      Los protagonistas de la noticia son Amparo, Julián, Nieves y Ramiro. ¿Quién de ellos…
    </Paragraph>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      1. …empezó a nadar por un problema físico?
    </ExerciseItem>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      2. …mantuvo las clases en secreto?
    </ExerciseItem>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      3. …tuvo la idea de cruzar la bahía?
    </ExerciseItem>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      4. …evitó que otra persona abandonara el curso?
    </ExerciseItem>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      5. …se inscribió para hacer amigos?
    </ExerciseItem>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      6. …terminó el recorrido en primer lugar?
    </ExerciseItem>
    <ExerciseItem marker="none" choices={SWIMMERS}>
      7. …trabajó muchos años en el mar?
    </ExerciseItem>

    <Paragraph>
      <Bold>
        <Underline>Respuestas correctas: </Underline>
      </Bold>
      <Bold>
        A) <Br />
        <Lines lines={['falso', 'verdadero', 'verdadero', 'falso', 'falso']} />
        <EmptyLine />
        B)
        <Br />
        <Lines lines={['Nieves', 'Julián', 'Ramiro', 'Amparo', 'Ramiro', 'Nieves', 'Julián']} />
      </Bold>
    </Paragraph>
  </>,
);
