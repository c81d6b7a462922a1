/*
 * Shows how to report what someone said with a verb that sums up the speaker's intention, followed
 * by an infinitive or a gerund. The explanation is divided by that choice of form, and each part
 * adds its own complications: where not goes, when an object is needed, and which verbs take a
 * preposition. Two exercises then draw on both parts at once, so a verb used in them should be one
 * the explanation covers or a close match to its patterns. Quoted speech and its reported version
 * are plain text inside paragraphs, not structured data, so their pairing rests on layout alone.
 */
import {
  AnswerKey,
  Bold,
  Br,
  EmptyLine,
  ExerciseItem,
  Heading,
  HeadingTable,
  Paragraph,
  readingLesson,
  Subheading,
} from './blocks';

export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA Y TRES" english="LESSON FORTY THREE" />
    <Heading>El estilo indirecto con infinitivo y con gerundio</Heading>
    <Paragraph>
      El estilo indirecto (reported speech) sirve para contar lo que alguien dijo sin repetir sus palabras
      exactas. En lugar de usar siempre said that, podemos elegir un verbo que resuma la intención del
      hablante: prometer, pedir, negar, sugerir… Unos verbos van seguidos de infinitivo y otros de gerundio,
      así que conviene aprender cada uno con su estructura. Como en español, los pronombres y los posesivos se
      adaptan al punto de vista de quien lo cuenta.
    </Paragraph>

    <Subheading>1. Verbos seguidos de infinitivo</Subheading>
    <Paragraph>
      El infinitivo con to se usa sobre todo para contar promesas, ofrecimientos, órdenes, peticiones y
      consejos, es decir, acciones que aún estaban por hacer. Los verbos agree (aceptar), offer (ofrecerse),
      promise (prometer), refuse (negarse) y threaten (amenazar) lo llevan justo detrás.
    </Paragraph>
    <Subheading>Ejemplos:</Subheading>
    <Paragraph>
      “I’ll carry your bag.” – He offered to carry my bag.
      <Br />
      «Yo te llevo la bolsa». – Se ofreció a llevarme la bolsa.
      <EmptyLine />
      “I won’t sign the contract.” – She refused to sign the contract.
      <Br />
      «No firmaré el contrato». – Se negó a firmar el contrato.
    </Paragraph>
    <Heading>Observaciones:</Heading>
    <Paragraph>1. Para negar la acción del infinitivo, se pone not delante de to.</Paragraph>
    <Paragraph>
      “I won’t be late.” – He promised not to be late.
      <Br />
      «No llegaré tarde». – Prometió no llegar tarde.
      <EmptyLine />
      “All right, we won’t raise the rent.” – They agreed not to raise the rent.
      <Br />
      «De acuerdo, no subiremos el alquiler». – Aceptaron no subir el alquiler.
    </Paragraph>
    <Paragraph>
      El lugar de la negación cambia el sentido: He promised not to come significa «prometió no venir»,
      mientras que He didn’t promise to come significa «no prometió venir».
    </Paragraph>
    <Paragraph>
      2. Cuando el hablante quiere que sea otra persona quien actúe, la estructura es verbo + objeto +
      infinitivo con to.
    </Paragraph>
    <Paragraph>
      Siguen este modelo advise (aconsejar), ask (pedir a alguien), encourage (animar), invite (invitar),
      order (ordenar), remind (recordar), tell (decir, mandar) y warn (advertir). El objeto es un nombre o un
      pronombre como me, him, her, us o them. En español solemos usar aquí «que» + subjuntivo.
    </Paragraph>
    <Paragraph>
      “Please close the window.” – She asked me to close the window.
      <Br />
      «Cierra la ventana, por favor». – Me pidió que cerrara la ventana.
      <EmptyLine />
      “Don’t forget to buy bread.” – I reminded him to buy bread.
      <Br />
      «No olvides comprar pan». – Le recordé que comprara pan.
      <EmptyLine />
      “Don’t swim in the river.” – The guide warned us not to swim in the river.
      <Br />
      «No naden en el río». – El guía nos advirtió que no nadáramos en el río.
    </Paragraph>
    <Paragraph>
      Nota: para contar una orden se usa <Bold>tell + objeto + infinitivo</Bold>, sin preposición delante del
      objeto y sin that. «Me dijo que esperara» es She told me to wait, nunca «She told to me to wait» ni «She
      said me to wait».
    </Paragraph>

    <Subheading>2. Verbos seguidos de gerundio</Subheading>
    <Paragraph>
      Otros verbos piden la forma en -ing, que aquí no se traduce por nuestro gerundio, sino por un infinitivo
      o por una oración con «que». Los más comunes son admit (admitir), deny (negar), mention (mencionar),
      recommend (recomendar) y suggest (sugerir). La negación se forma con not delante del gerundio: He
      admitted not knowing the answer (admitió no saber la respuesta).
    </Paragraph>
    <Paragraph>
      “I didn’t take the money.” – He denied taking the money.
      <Br />
      «Yo no me llevé el dinero». – Negó haberse llevado el dinero.
      <EmptyLine />
      “Yes, I broke the vase.” – She admitted breaking the vase.
      <Br />
      «Sí, yo rompí el jarrón». – Admitió haber roto el jarrón.
    </Paragraph>
    <Subheading>Importante:</Subheading>
    <Paragraph>
      1. Suggest y recommend nunca van seguidos directamente de infinitivo, aunque «sugerir» y «recomendar» sí
      lo lleven en español.
    </Paragraph>
    <Paragraph>
      “Let’s take a taxi.” – Laura suggested taking a taxi.
      <Br />
      «Tomemos un taxi». – Laura sugirió tomar un taxi.
      <EmptyLine />
      “You should try the fish.” – The waiter recommended trying the fish.
      <Br />
      «Deberían probar el pescado». – El camarero recomendó probar el pescado.
    </Paragraph>
    <Paragraph>
      Por eso son incorrectas «Laura suggested to take a taxi» y «Laura suggested us to take a taxi». Si
      quieres decir quién debe actuar, usa una oración con that: Laura suggested that we take a taxi.
    </Paragraph>
    <Paragraph>
      2. Algunos verbos llevan una preposición, y tras ella se usa el gerundio: apologize for (disculparse
      por), insist on (insistir en), accuse someone of (acusar a alguien de), thank someone for (dar las
      gracias a alguien por) y congratulate someone on (felicitar a alguien por).
    </Paragraph>
    <Paragraph>
      “I’m sorry I shouted.” – He apologized for shouting.
      <Br />
      «Siento haber gritado». – Se disculpó por haber gritado.
      <EmptyLine />
      “You read my diary!” – She accused me of reading her diary.
      <Br />
      «¡Leíste mi diario!». – Me acusó de haber leído su diario.
    </Paragraph>

    <Heading>Ejercicios:</Heading>
    <Paragraph>
      A) Completa el estilo indirecto con un infinitivo o un gerundio. Añade not o una preposición cuando haga
      falta.
    </Paragraph>
    <ExerciseItem>
      1. “I’ll wash the dishes if you like.”
      <Br />
      Carlos offered ________
    </ExerciseItem>
    <ExerciseItem>
      2. “Let’s order a pizza.”
      <Br />
      Julia suggested ________
    </ExerciseItem>
    <ExerciseItem>
      3. “Don’t open the door.”
      <Br />
      Mom told us ________
    </ExerciseItem>
    <ExerciseItem>
      4. “I didn’t copy the answers.”
      <Br />
      The student denied ________
    </ExerciseItem>
    <ExerciseItem>
      5. “I’m sorry I lost the tickets.”
      <Br />
      Andrés apologized ________
    </ExerciseItem>
    <ExerciseItem>
      6. “No, I won’t answer any questions.”
      <Br />
      The mayor refused ________
    </ExerciseItem>
    <ExerciseItem>
      7. “You should drink more water.”
      <Br />
      The doctor advised me ________
    </ExerciseItem>
    <ExerciseItem>
      8. “I won’t tell anyone, I promise.”
      <Br />
      Rosa promised ________
    </ExerciseItem>
    <ExerciseItem>
      9. “I’m paying for dinner, and that’s final.”
      <Br />
      My uncle insisted ________
    </ExerciseItem>
    <ExerciseItem>
      10. “Yes, I ate the last cookie.”
      <Br />
      The boy admitted ________
    </ExerciseItem>
    <AnswerKey
      answers={[
        'to wash the dishes.',
        'ordering a pizza.',
        'not to open the door.',
        'copying (o having copied) the answers.',
        'for losing (o for having lost) the tickets.',
        'to answer any questions.',
        'to drink more water.',
        'not to tell anyone.',
        'on paying for dinner.',
        'eating (o having eaten) the last cookie. También es correcto admitted to eating.',
      ]}
    />

    <Paragraph>
      B) Pasa cada oración al estilo indirecto. Usa el pasado del verbo entre paréntesis y un infinitivo o un
      gerundio, como en el ejemplo.
    </Paragraph>
    <Paragraph>
      Ejemplo: “Please wait outside.” (ask) («Espere afuera, por favor»).
      <Br />
      The nurse asked me to wait outside. (La enfermera me pidió que esperara afuera).
    </Paragraph>
    <ExerciseItem>
      1. “OK, I’ll lend you my bike.” (agree)
      <Br />
      Pedro ________ me his bike.
    </ExerciseItem>
    <ExerciseItem>
      2. “You should visit the old town.” (recommend)
      <Br />
      The receptionist ________ the old town.
    </ExerciseItem>
    <ExerciseItem>
      3. “Remember to feed the cat, Leo.” (remind)
      <Br />
      Leo’s sister ________ the cat.
    </ExerciseItem>
    <ExerciseItem>
      4. “Turn down the music or I’ll call the police!” (threaten)
      <Br />
      Our neighbor ________ the police.
    </ExerciseItem>
    <ExerciseItem>
      5. “It was so kind of you to help me, Clara.” (thank)
      <Br />
      Clara was pleased when I ________ me.
    </ExerciseItem>
    <ExerciseItem>
      6. “You cheated, Mario!” (accuse)
      <Br />
      The other players ________ during the game.
    </ExerciseItem>
    <ExerciseItem>
      7. “Don’t touch the wires, children.” (warn)
      <Br />
      The electrician ________ the wires.
    </ExerciseItem>
    <ExerciseItem>
      8. “Would you like to have lunch with us, Eva?” (invite)
      <Br />
      We ________ lunch with us.
    </ExerciseItem>
    <ExerciseItem>
      9. “I didn’t scratch your car.” (deny)
      <Br />
      The driver ________ my car.
    </ExerciseItem>
    <ExerciseItem>
      10. “You passed the exam, Diego. Well done!” (congratulate)
      <Br />
      The teacher ________ the exam.
    </ExerciseItem>
    <AnswerKey
      answers={[
        'agreed to lend',
        'recommended visiting',
        'reminded him (o Leo) to feed',
        'threatened to call',
        'thanked her (o Clara) for helping',
        'accused Mario (o him) of cheating',
        'warned the children (o them) not to touch (o against touching)',
        'invited Eva (o her) to have',
        'denied scratching (o having scratched)',
        'congratulated Diego (o him) on passing (también se oye for passing)',
      ]}
    />
  </>,
);
