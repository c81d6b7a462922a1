/*
 * Teaches the English present subjunctive to Spanish speakers and exports the finished lesson as
 * the module's default. One fixed JSX tree goes into readingLesson: first the form, then three
 * lettered uses, then auxiliaries such as may, might and should that cover other cases where
 * Spanish has a subjunctive. Two exercises close it, and they store their solutions differently.
 * The first passes an array to AnswerKey, while the second spells its results out as ordinary
 * text, because some of them need a corrected sentence beneath the verdict.
 */
import {
  AnswerKey,
  AnswerLine,
  Bold,
  Br,
  EmptyLine,
  ExerciseItem,
  Heading,
  HeadingTable,
  Italic,
  Paragraph,
  readingLesson,
  Subheading,
  Underline,
} from './blocks';

export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y CINCO" english="LESSON FORTY FIVE" />
    <Subheading>1. El presente de subjuntivo</Subheading>
    <Paragraph>
      <Bold>Forma:</Bold>
      <Br />
      El subjuntivo presenta una acción como algo que se desea, se pide o se considera necesario. En inglés se
      usa mucho menos que en español, y su presente es muy sencillo: es el infinitivo sin to, igual para todas
      las personas. No lleva -s con he, she o it, y el verbo to be es siempre be. Tampoco cambia cuando el
      verbo principal está en pasado.
    </Paragraph>
    <Paragraph>
      The doctor recommends that he <Underline>rest</Underline> for a week.
      <Br />
      El médico recomienda que descanse una semana.
    </Paragraph>
    <Paragraph>La negación se forma con not delante del verbo, sin do, does ni did.</Paragraph>
    <Paragraph>
      She asked that we <Underline>not be</Underline> late.
      <Br />
      Pidió que no llegáramos tarde.
    </Paragraph>

    <Subheading>
      Usos:
      <Br />
      a. En expresiones fijas, muchas de ellas de deseo, que conviene aprender de memoria.
    </Subheading>
    <Paragraph>
      Long <Underline>live</Underline> the bride and groom!
      <Br />
      ¡Vivan los novios!
    </Paragraph>
    <Paragraph>
      God <Underline>bless</Underline> you.
      <Br />
      Que Dios te bendiga.
    </Paragraph>
    <Paragraph>
      If we have to start over, so <Underline>be</Underline> it.
      <Br />
      Si tenemos que empezar de nuevo, que así sea.
    </Paragraph>

    <Paragraph>
      <Bold>b. Tras verbos de petición, exigencia o recomendación</Bold> seguidos de{' '}
      <Underline>that</Underline>{' '}
      <Italic>(ask, demand, insist, propose, recommend, request, require, suggest).</Italic>
    </Paragraph>
    <Paragraph>
      The customers demanded that the store <Underline>return</Underline> their money.
      <Br />
      Los clientes exigieron que la tienda les devolviera el dinero.
    </Paragraph>
    <Paragraph>
      I suggest that Paula <Underline>be</Underline> our spokesperson.
      <Br />
      Sugiero que Paula sea nuestra portavoz.
    </Paragraph>
    <Paragraph>
      Con ask y require hay una alternativa menos formal:{' '}
      <Bold>
        <Underline>objeto + infinitivo con to</Underline>
      </Bold>
      . No es posible con suggest, insist ni demand. En la conversación, en vez de They asked that he wait
      outside, se dice:
    </Paragraph>
    <Paragraph>
      They asked him <Underline>to wait</Underline> outside.
      <Br />
      Le pidieron que esperara afuera.
    </Paragraph>

    <Paragraph>
      <Bold>c. Tras adjetivos de necesidad o importancia</Bold>, como essential, important, necessary, urgent
      y vital, en la estructura it is + adjetivo + <Italic>that</Italic>.
    </Paragraph>
    <Paragraph>
      It is essential that every passenger <Underline>have</Underline> a valid passport.
      <Br />
      Es imprescindible que cada pasajero tenga un pasaporte vigente.
    </Paragraph>
    <Paragraph>
      It was important that the letter <Underline>be</Underline> sent on time.
      <Br />
      Era importante que la carta se enviara a tiempo.
    </Paragraph>
    <Paragraph>
      Tanto con estos adjetivos como con los verbos del uso anterior se puede poner{' '}
      <Bold>
        <Underline>should</Underline>
      </Bold>{' '}
      delante del infinitivo sin que cambie el significado. Esta variante es más frecuente en el inglés
      británico; el estadounidense prefiere el subjuntivo.
    </Paragraph>
    <Paragraph>
      It is important that she <Underline>should know</Underline> the truth.
      <Br />
      Es importante que sepa la verdad.
    </Paragraph>

    <Paragraph>
      En otros casos en que el español usa el subjuntivo, el inglés puede recurrir a un verbo auxiliar seguido
      del infinitivo sin to:
    </Paragraph>
    <Paragraph>
      a) <Bold>May</Bold> y <Bold>might</Bold> expresan posibilidad, como «puede que» o «quizá». Al principio
      de la oración y delante del sujeto, may expresa un deseo solemne.
    </Paragraph>
    <Paragraph>
      It <Underline>might rain</Underline> tonight. / Puede que llueva esta noche.
      <Br />
      <Underline>May</Underline> all your dreams <Underline>come</Underline> true! / ¡Que todos tus sueños se
      hagan realidad!
    </Paragraph>
    <Paragraph>
      b) <Bold>Should</Bold> tiene otros dos usos formales en los que no significa «debería»:
    </Paragraph>
    <Paragraph>
      1) En una condición poco probable, después de if o delante del sujeto en lugar de if.
      <Br />
      <Underline>Should</Underline> you <Underline>need</Underline> help, call this number. / En caso de que
      necesite ayuda, llame a este número.
    </Paragraph>
    <Paragraph>
      2) Tras expresiones de sorpresa o de extrañeza.
      <Br />
      It is strange that he <Underline>should say</Underline> that. / Es extraño que diga eso.
    </Paragraph>

    <Heading>Ejercicios:</Heading>
    <Paragraph>
      a) Completa la segunda oración con el presente de subjuntivo, sin usar should, de modo que conserve el
      sentido de la primera.
    </Paragraph>
    <ExerciseItem>
      1. Tomás should take a vacation.
      <Br />I suggest that Tomás ________
    </ExerciseItem>
    <ExerciseItem>
      2. All visitors must be quiet.
      <Br />
      The library requests that all visitors ________
    </ExerciseItem>
    <ExerciseItem>
      3. She has to finish the report today.
      <Br />
      It is essential that she ________
    </ExerciseItem>
    <ExerciseItem>
      4. He shouldn’t lift heavy boxes.
      <Br />
      The doctor recommends that he ________
    </ExerciseItem>
    <ExerciseItem>
      5. “The meeting must be postponed,” said the director.
      <Br />
      The director insisted that the meeting ________
    </ExerciseItem>
    <ExerciseItem>
      6. Each child needs to have a seat.
      <Br />
      It is necessary that each child ________
    </ExerciseItem>
    <ExerciseItem>
      7. “Please don’t use the elevator,” the firefighters told us.
      <Br />
      The firefighters asked that we ________
    </ExerciseItem>
    <AnswerKey
      answers={[
        'take a vacation.',
        'be quiet.',
        'finish the report today.',
        'not lift heavy boxes.',
        'be postponed.',
        'have a seat.',
        'not use the elevator.',
      ]}
    />

    <Paragraph>
      b) Decide si cada oración es correcta en el inglés formal de Estados Unidos. Escribe CORRECTO o
      INCORRECTO y corrige las que tengan un error.
    </Paragraph>
    <ExerciseItem>
      1. I suggest that he to find a new apartment.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      2. The lawyer recommended that she sign the agreement.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      3. It is vital that the medicine be kept cold.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      4. Should you change your mind, let me know.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      5. Long lives the queen!
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      6. They demanded that he not leave the country.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      7. We request that guests don’t be noisy after ten.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      8. It is necessary that every driver will carry a license.
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      9. May you both be very happy!
      <AnswerLine />
    </ExerciseItem>
    <ExerciseItem>
      10. My teacher suggested me to read this book.
      <AnswerLine />
    </ExerciseItem>
    <Paragraph>
      Resultados:
      <Br />
      <Bold>
        1. INCORRECTO
        <Br />I suggest that he find a new apartment.
        <EmptyLine />
        2. CORRECTO
        <EmptyLine />
        3. CORRECTO
        <EmptyLine />
        4. CORRECTO
        <EmptyLine />
        5. INCORRECTO
        <Br />
        Long live the queen!
        <EmptyLine />
        6. CORRECTO
        <EmptyLine />
        7. INCORRECTO
        <Br />
        We request that guests not be noisy after ten.
        <EmptyLine />
        8. INCORRECTO
        <Br />
        It is necessary that every driver carry a license.
        <EmptyLine />
        9. CORRECTO
        <EmptyLine />
        10. INCORRECTO
        <Br />
        My teacher suggested that I read (o suggested reading) this book.
        <EmptyLine />
      </Bold>
    </Paragraph>
  </>,
);
