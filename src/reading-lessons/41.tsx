/*
 * Presents the modals should and ought to, first as grammar sections and then as three exercises
 * with their solutions. The grammar travels as one nested array, from section to description to
 * example pairs, while the exercises are written directly as JSX children. A solution is tied to
 * its question only by position: each answer list follows its exercise and keeps the same order.
 * Adding, removing or moving a question therefore means making the same change in the list below
 * it. The finished fragment goes to readingLesson and the result is exported for use as a page of
 * lesson content.
 */
import {
  AnswerKey,
  Br,
  ExerciseItem,
  Heading,
  HeadingTable,
  Paragraph,
  readingLesson,
  RuleSections,
} from './blocks';

export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y UNO" english="LESSON FORTY ONE" />
    <RuleSections
      sections={[
        {
          title: 'Los verbos modales should y ought to',
          data: [
            {
              description:
                'Los dos significan «debería» y casi siempre se pueden intercambiar. Tienen una sola forma para todas las personas, sin -s en la tercera, y van seguidos de la forma base del verbo. Ought lleva to; should, nunca. No usan do ni does: la negación es should not (shouldn’t) u ought not to, y en las preguntas el modal va delante del sujeto (Should I wait?)',
              examples: [
                { eng: 'I should / ought to read more', esp: 'Debería leer más.' },
                {
                  eng: 'Daniel should / ought to be more patient',
                  esp: 'Daniel debería tener más paciencia.',
                },
                { eng: 'We should not / ought not to waste water', esp: 'No deberíamos malgastar el agua.' },
              ],
            },
          ],
        },
        {
          title: 'Consejo y obligación',
          data: [
            {
              description:
                'Sirven para aconsejar y para decir qué es lo correcto. Son más suaves que must y have to: señalan un deber, pero dejan la decisión en manos de la persona',
              examples: [
                {
                  eng: 'You should / ought to see a doctor about that cough',
                  esp: 'Deberías ir al médico por esa tos.',
                },
                {
                  eng: 'Drivers should / ought to slow down near schools',
                  esp: 'Los conductores deberían reducir la velocidad cerca de las escuelas.',
                },
                {
                  eng: 'You should not / ought not to talk to your mother like that',
                  esp: 'No deberías hablarle así a tu madre.',
                },
              ],
            },
          ],
        },
        {
          title: 'Probabilidad',
          data: [
            {
              description:
                'También indican que algo es probable porque es lo lógico o lo previsto. Se usan para lo que esperamos que salga bien, no para pronosticar desgracias',
              examples: [
                {
                  eng: 'The package should / ought to arrive tomorrow',
                  esp: 'El paquete debería llegar mañana.',
                },
                {
                  eng: 'Ana left an hour ago, so she should / ought to be home by now',
                  esp: 'Ana salió hace una hora, así que ya debería estar en casa.',
                },
                {
                  eng: 'With this map, it should / ought to be easy to find the hotel',
                  esp: 'Con este mapa, debería ser fácil encontrar el hotel.',
                },
              ],
            },
          ],
        },
        {
          title: 'El pasado: should / ought to + have + participio',
          data: [
            {
              description:
                'En afirmativo, esta forma suele expresar que algo era conveniente o estaba previsto, pero no ocurrió. También sirve para suponer que algo ya ha ocurrido: They should have arrived by now (ya deberían haber llegado). Equivale a «debería haber» + participio, y have no cambia nunca a has ni a had',
              examples: [
                {
                  eng: 'You should / ought to have told me the truth',
                  esp: 'Deberías haberme dicho la verdad.',
                },
                {
                  eng: 'The train should / ought to have left ten minutes ago',
                  esp: 'El tren debería haber salido hace diez minutos.',
                },
              ],
            },
            {
              description:
                'En negativo, suele expresar que algo sí ocurrió, pero fue un error. Sirve para lamentarse o para hacer un reproche',
              examples: [
                {
                  eng: 'I should not / ought not to have eaten so much',
                  esp: 'No debería haber comido tanto.',
                },
                {
                  eng: 'They should not / ought not to have left the dog alone',
                  esp: 'No deberían haber dejado solo al perro.',
                },
              ],
            },
          ],
        },
        {
          title: 'Diferencias entre should y ought to',
          data: [
            {
              description:
                'Should es mucho más frecuente y es la opción habitual para dar una opinión personal. Ought to suena algo más formal y a menudo apela a un deber moral o a una norma social. En las preguntas y en las negaciones, el inglés estadounidense usa casi siempre should',
              examples: [
                {
                  eng: 'I think you should buy the blue one (opinión personal)',
                  esp: 'Creo que deberías comprar el azul.',
                },
                {
                  eng: 'We ought to take care of our elders (deber moral)',
                  esp: 'Deberíamos cuidar a nuestros mayores.',
                },
                {
                  eng: 'Guests ought to thank their hosts (norma social)',
                  esp: 'Los invitados deberían dar las gracias a sus anfitriones.',
                },
                { eng: 'Tell me what I should do (petición de consejo)', esp: 'Dime qué debería hacer.' },
                {
                  eng: 'You shouldn’t drink coffee so late (consejo negativo)',
                  esp: 'No deberías tomar café tan tarde.',
                },
              ],
            },
          ],
        },
      ]}
    />

    <Heading>Ejercicios:</Heading>
    <Paragraph>
      1) Completa el texto con should o shouldn’t y el verbo entre paréntesis. Añade have y usa el participio
      cuando se hable del pasado. En las oraciones afirmativas también puedes usar ought to.
    </Paragraph>
    <Paragraph>
      Hi, Marta! What a morning! I missed my flight to Denver, and it’s all my fault. I ________ (go) to bed
      so late last night, and I ________ (set) an alarm, but I forgot. Dad always says that people ________
      (get) to the airport two hours early, and he’s right. Luckily, I have a seat on the next flight. The
      weather is perfect, so we ________ (land) on time, at four o’clock. The hotel is very close to the
      airport, so the taxi ride ________ (take) long. Now I need your advice. My boss doesn’t know yet.
      ________ I ________ (call) her now, or wait until I arrive? I know I ________ (tell) her an hour ago,
      but I was too embarrassed. And please, not a word to Mom. I keep telling her that she ________ (worry)
      so much about me!
    </Paragraph>
    <AnswerKey
      marker="none"
      endsWithBreak
      answers={[
        'shouldn’t have gone',
        'should have set / ought to have set',
        'should get / ought to get',
        'should land / ought to land',
        'shouldn’t take',
        'Should I call',
        'should have told / ought to have told',
        'shouldn’t worry',
      ]}
    />

    <Paragraph>
      2) Cada oración tiene un error en el verbo. Corrígelo sin cambiar de modal y escribe en el espacio la
      forma verbal completa.
    </Paragraph>
    <ExerciseItem>
      1. You should to wear a helmet.
      <Br />
      You ________ a helmet.
    </ExerciseItem>
    <ExerciseItem>
      2. We ought leave a tip.
      <Br />
      We ________ a tip.
    </ExerciseItem>
    <ExerciseItem>
      3. Pablo should studies harder.
      <Br />
      Pablo ________ harder.
    </ExerciseItem>
    <ExerciseItem>
      4. You don’t should park here.
      <Br />
      You ________ here.
    </ExerciseItem>
    <ExerciseItem>
      5. I should have wrote to her last week.
      <Br />I ________ to her last week.
    </ExerciseItem>
    <ExerciseItem>
      6. She oughts to apologize to him.
      <Br />
      She ________ to him.
    </ExerciseItem>
    <ExerciseItem>
      7. He should has paid the bill yesterday.
      <Br />
      He ________ the bill yesterday.
    </ExerciseItem>
    <ExerciseItem>
      8. They ought to invited us to last year’s party.
      <Br />
      They ________ us to last year’s party.
    </ExerciseItem>
    <AnswerKey
      endsWithBreak
      answers={[
        'should wear',
        'ought to leave',
        'should study',
        'shouldn’t park / should not park',
        'should have written',
        'ought to apologize',
        'should have paid',
        'ought to have invited',
      ]}
    />

    <Paragraph>
      3) Completa la segunda oración para que signifique lo mismo que la primera. Usa la palabra entre
      paréntesis sin cambiarla y conserva el verbo que expresa la acción.
    </Paragraph>
    <ExerciseItem>
      1. It would be a good idea for you to save some money. (OUGHT)
      <Br />
      You ________
    </ExerciseItem>
    <ExerciseItem>
      2. It isn’t a good idea for children to play with matches. (SHOULDN’T)
      <Br />
      Children ________
    </ExerciseItem>
    <ExerciseItem>
      3. I expect the movie to end before ten. (SHOULD)
      <Br />
      The movie ________
    </ExerciseItem>
    <ExerciseItem>
      4. I’m sorry I didn’t bring a coat. (SHOULD)
      <Br />I ________
    </ExerciseItem>
    <ExerciseItem>
      5. It was a mistake for us to sell the house. (SHOULDN’T)
      <Br />
      We ________
    </ExerciseItem>
    <ExerciseItem>
      6. It was wrong of Luis not to help his sister. (OUGHT)
      <Br />
      Luis ________
    </ExerciseItem>
    <ExerciseItem>
      7. Do you advise me to take the bus? (SHOULD)
      <Br />
      Do you think ________
    </ExerciseItem>
    <AnswerKey
      endsWithBreak
      answers={[
        'ought to save some money.',
        'shouldn’t play with matches.',
        'should end before ten.',
        'should have brought a coat.',
        'shouldn’t have sold the house.',
        'ought to have helped his sister.',
        'I should take the bus?',
      ]}
    />
  </>,
);
