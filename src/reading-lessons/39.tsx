/*
 * Holds the content of lesson 39, on verbs that join a particle to form an idiom and take no
 * direct object. It is plain data in JSX: a heading, the rule with its pronunciation key, then one
 * Idiom block for each expression, in alphabetical order. All of it is passed to readingLesson,
 * whose result is the default export. Each example gives the English sentence, a transcription for
 * Spanish readers and a Spanish translation. An idiom with two distinct senses, such as BREAK DOWN
 * or TAKE OFF, has an example for each.
 */
import { HeadingTable, Idiom, readingLesson, RuleParagraph, Subheading } from './blocks';

/**
 * English and transcription are split at the same places around attention, which holds the verb as
 * inflected in that sentence: "Our car", "broke down", "on the way home." The transcription's
 * bracket opens in the first part and closes in the last, so edit the two together. Parts carry no
 * spaces at their edges. Where a word separates verb and particle, as in "woke right up", the
 * sentence is an array of segments, each with its own attention. Spanish has nothing to mark and
 * sits whole in preAttention. Long vowels are spelled "ii", as the rule paragraph explains, so new
 * transcriptions must keep to that.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN TREINTA Y NUEVE" english="LESSON THIRTY NINE" keepsDayBorder />
    <RuleParagraph letter="A" name="Modismos con verbos intransitivos">
      el verbo y su partícula (up, down, out…) forman una expresión con significado propio que no lleva objeto
      directo, así que el orden de la oración no cambia: primero el sujeto, luego el verbo y después la
      partícula; en la pronunciación de los ejemplos, «ii» es una i larga, como la de eat, e «i» es una i
      breve y más abierta, entre la i y la e, como la de it.
    </RuleParagraph>
    <Subheading>Ejemplos:</Subheading>
    <Idiom
      idiom="BREAK DOWN"
      meaning="averiarse, descomponerse, echarse a llorar"
      examples={[
        {
          eng: { preAttention: 'Our car', attention: 'broke down', postAttention: 'on the way home.' },
          trans: { preAttention: '(áuer kar', attention: 'bróuk dáun', postAttention: 'on da uéi jóum)' },
          esp: { preAttention: 'Nuestro auto se averió de camino a casa.' },
        },
        {
          eng: { preAttention: 'She', attention: 'broke down', postAttention: 'when she read the letter.' },
          trans: { preAttention: '(shii', attention: 'bróuk dáun', postAttention: 'uén shii red da léter)' },
          esp: { preAttention: 'Se echó a llorar cuando leyó la carta.' },
        },
      ]}
    />
    <Idiom
      idiom="COME BACK"
      meaning="volver, regresar"
      examples={[
        {
          eng: { preAttention: 'My parents', attention: 'came back', postAttention: 'from Peru last night.' },
          trans: {
            preAttention: '(mái pérents',
            attention: 'kéim bak',
            postAttention: 'fram perú last náit)',
          },
          esp: { preAttention: 'Mis padres volvieron de Perú anoche.' },
        },
        {
          eng: { preAttention: 'Can you', attention: 'come back', postAttention: 'after lunch?' },
          trans: { preAttention: '(kan iú', attention: 'kam bak', postAttention: 'áfter lanch)' },
          esp: { preAttention: '¿Puedes regresar después del almuerzo?' },
        },
      ]}
    />
    <Idiom
      idiom="EAT OUT"
      meaning="comer fuera, comer en un restaurante"
      examples={[
        {
          eng: { preAttention: 'We always', attention: 'eat out', postAttention: 'on Fridays.' },
          trans: { preAttention: '(uíi ólueis', attention: 'iit áut', postAttention: 'on fráideis)' },
          esp: { preAttention: 'Los viernes siempre comemos fuera.' },
        },
      ]}
    />
    <Idiom
      idiom="GET UP"
      meaning="levantarse"
      examples={[
        {
          eng: { preAttention: 'My sister', attention: 'gets up', postAttention: 'at six every day.' },
          trans: { preAttention: '(mái síster', attention: 'guets ap', postAttention: 'at siks évri déi)' },
          esp: { preAttention: 'Mi hermana se levanta a las seis todos los días.' },
        },
      ]}
    />
    <Idiom
      idiom="GIVE UP"
      meaning="rendirse, darse por vencido"
      examples={[
        {
          eng: { preAttention: 'Don’t', attention: 'give up', postAttention: 'so easily.' },
          trans: { preAttention: '(dóunt', attention: 'guiv ap', postAttention: 'sóu íisili)' },
          esp: { preAttention: 'No te rindas tan fácilmente.' },
        },
        {
          eng: { preAttention: 'He', attention: 'gave up', postAttention: 'after five tries.' },
          trans: { preAttention: '(jii', attention: 'guéiv ap', postAttention: 'áfter fáiv tráis)' },
          esp: { preAttention: 'Se dio por vencido después de cinco intentos.' },
        },
      ]}
    />
    <Idiom
      idiom="GROW UP"
      meaning="crecer, criarse"
      examples={[
        {
          eng: { preAttention: 'I', attention: 'grew up', postAttention: 'in a small town.' },
          trans: { preAttention: '(ái', attention: 'gru ap', postAttention: 'in a smol táun)' },
          esp: { preAttention: 'Me crie en un pueblo pequeño.' },
        },
      ]}
    />
    <Idiom
      idiom="MOVE IN"
      meaning="mudarse, instalarse en una vivienda"
      examples={[
        {
          eng: { preAttention: 'Our new neighbors', attention: 'moved in', postAttention: 'last week.' },
          trans: { preAttention: '(áuer nu néibers', attention: 'muvd in', postAttention: 'last uíik)' },
          esp: { preAttention: 'Nuestros nuevos vecinos se instalaron la semana pasada.' },
        },
      ]}
    />
    <Idiom
      idiom="SHOW UP"
      meaning="aparecer, presentarse, llegar"
      examples={[
        {
          eng: { preAttention: 'The plumber', attention: 'showed up', postAttention: 'two hours late.' },
          trans: { preAttention: '(da plámer', attention: 'shóud ap', postAttention: 'tu áuers léit)' },
          esp: { preAttention: 'El plomero se presentó con dos horas de retraso.' },
        },
      ]}
    />
    <Idiom
      idiom="TAKE OFF"
      meaning="despegar, empezar a tener éxito"
      examples={[
        {
          eng: { preAttention: 'The plane', attention: 'takes off', postAttention: 'in ten minutes.' },
          trans: { preAttention: '(da pléin', attention: 'téiks of', postAttention: 'in ten mínits)' },
          esp: { preAttention: 'El avión despega dentro de diez minutos.' },
        },
        {
          eng: { preAttention: 'Her business', attention: 'took off', postAttention: 'in the summer.' },
          trans: { preAttention: '(jer bísnes', attention: 'tuk of', postAttention: 'in da sámer)' },
          esp: { preAttention: 'Su negocio empezó a tener éxito en el verano.' },
        },
      ]}
    />
    <Idiom
      idiom="WAKE UP"
      meaning="despertarse"
      examples={[
        {
          eng: [
            { preAttention: 'The baby', attention: 'woke', postAttention: 'right' },
            { attention: 'up', postAttention: 'when the phone rang.' },
          ],
          trans: [
            { preAttention: '(da béibi', attention: 'uóuk', postAttention: 'ráit' },
            { attention: 'ap', postAttention: 'uén da fóun rang)' },
          ],
          esp: { preAttention: 'El bebé se despertó en cuanto sonó el teléfono.' },
        },
      ]}
    />
  </>,
);
