/*
 * Teaches Spanish speakers English verb-plus-particle idioms, laid out as one fragment that is
 * passed to readingLesson, whose result is the default export. The page falls into two halves,
 * idioms whose object may split the verb from its particle and idioms whose two words stay
 * together, and each half opens with its rule before its examples. Everything is literal data
 * handed down through props, with no state and no branching, so source order is reading order.
 * Each example carries the English sentence, a respelling of its sound for Spanish readers, and a
 * Spanish translation, and the three must be edited together.
 */
import { HeadingTable, Idiom, readingLesson, RuleParagraph, Subheading } from './blocks';

/**
 * The shape of eng and trans follows the grammar. A segment has one attention slot, so a split
 * idiom needs an array of two: "called" with "the game" after it, then "off" with "because of the
 * rain." An unsplit idiom such as "count on" fits one object. Keep trans cut at the same points as
 * eng, or the marked sounds stop matching the marked words. A slot with nothing to hold is left
 * out, as in the segment that is just "off." Slots carry no spaces at their edges. Respellings
 * follow the key in rule A, where "ii" is long, as in "liiv". Idioms run alphabetically within
 * each half.
 */
export default readingLesson(
  <>
    <HeadingTable spanish="LECCIÓN CUARENTA" english="LESSON FORTY" keepsDayBorder />
    <RuleParagraph letter="A" name="Modismos con verbos separables">
      si el objeto es un sustantivo, puede ir antes o después de la partícula (turn the light off o turn off
      the light), pero si es un pronombre personal, va siempre entre el verbo y la partícula (turn it off); en
      la pronunciación de los ejemplos, «ii» es una i larga, como la de leave, e «i» es una i breve y más
      abierta, entre la i y la e, como la de live (vivir).
    </RuleParagraph>
    <Subheading>Ejemplos:</Subheading>
    <Idiom
      idiom="CALL OFF"
      meaning="cancelar, suspender"
      addsParentheses
      examples={[
        {
          eng: [
            { preAttention: 'They', attention: 'called', postAttention: 'the game' },
            { attention: 'off', postAttention: 'because of the rain.' },
          ],
          trans: [
            { preAttention: 'déi', attention: 'kold', postAttention: 'da guéim' },
            { attention: 'of', postAttention: 'bikós av da réin' },
          ],
          esp: { preAttention: 'Suspendieron el partido a causa de la lluvia.' },
        },
      ]}
    />
    <Idiom
      idiom="PICK UP"
      meaning="recoger, pasar a buscar"
      addsParentheses
      examples={[
        {
          eng: [
            { preAttention: 'Please', attention: 'pick', postAttention: 'your clothes' },
            { attention: 'up', postAttention: 'before dinner.' },
          ],
          trans: [
            { preAttention: 'pliis', attention: 'pik', postAttention: 'iór klóus' },
            { attention: 'ap', postAttention: 'bifór díner' },
          ],
          esp: { preAttention: 'Por favor, recoge tu ropa antes de la cena.' },
        },
        {
          eng: [
            { preAttention: 'My brother', attention: 'picked', postAttention: 'us' },
            { attention: 'up', postAttention: 'at the station.' },
          ],
          trans: [
            { preAttention: 'mái bráder', attention: 'pikt', postAttention: 'as' },
            { attention: 'ap', postAttention: 'at da stéishen' },
          ],
          esp: { preAttention: 'Mi hermano pasó a buscarnos a la estación.' },
        },
      ]}
    />
    <Idiom
      idiom="TRY ON"
      meaning="probarse"
      addsParentheses
      examples={[
        {
          eng: [
            { preAttention: 'She', attention: 'tried', postAttention: 'the dress' },
            { attention: 'on', postAttention: 'at the store.' },
          ],
          trans: [
            { preAttention: 'shii', attention: 'tráid', postAttention: 'da dres' },
            { attention: 'on', postAttention: 'at da stor' },
          ],
          esp: { preAttention: 'Se probó el vestido en la tienda.' },
        },
      ]}
    />
    <Idiom
      idiom="TURN OFF"
      meaning="apagar"
      addsParentheses
      examples={[
        {
          eng: [
            { preAttention: 'Did you', attention: 'turn', postAttention: 'the lights' },
            { attention: 'off', postAttention: 'last night?' },
          ],
          trans: [
            { preAttention: 'did iú', attention: 'tern', postAttention: 'da láits' },
            { attention: 'of', postAttention: 'last náit' },
          ],
          esp: { preAttention: '¿Apagaste las luces anoche?' },
        },
        {
          eng: [
            { preAttention: 'My phone rang in class, so I', attention: 'turned', postAttention: 'it' },
            { attention: 'off.' },
          ],
          trans: [
            { preAttention: 'mái fóun rang in klas, sóu ái', attention: 'ternd', postAttention: 'it' },
            { attention: 'of' },
          ],
          esp: { preAttention: 'Mi teléfono sonó en clase, así que lo apagué.' },
        },
      ]}
    />

    <RuleParagraph letter="B" name="Modismos con verbos inseparables">
      el verbo y la partícula van juntos, y el objeto se coloca justo después de la partícula, tanto si es un
      sustantivo (look for the keys) como si es un pronombre (look for them).
    </RuleParagraph>
    <Subheading>Ejemplos:</Subheading>
    <Idiom
      idiom="COUNT ON"
      meaning="contar con, confiar en"
      addsParentheses
      examples={[
        {
          eng: { preAttention: 'You can always', attention: 'count on', postAttention: 'me.' },
          trans: { preAttention: 'iú kan ólueis', attention: 'káunt on', postAttention: 'mii' },
          esp: { preAttention: 'Siempre puedes contar conmigo.' },
        },
      ]}
    />
    <Idiom
      idiom="GET OVER"
      meaning="superar, recuperarse de"
      addsParentheses
      examples={[
        {
          eng: { preAttention: 'He', attention: 'got over', postAttention: 'the flu in a week.' },
          trans: { preAttention: 'jii', attention: 'gat óuver', postAttention: 'da flu in a uíik' },
          esp: { preAttention: 'Se recuperó de la gripe en una semana.' },
        },
      ]}
    />
    <Idiom
      idiom="LOOK AFTER"
      meaning="cuidar, ocuparse de"
      addsParentheses
      examples={[
        {
          eng: {
            preAttention: 'My mother',
            attention: 'looks after',
            postAttention: 'the children on Mondays.',
          },
          trans: {
            preAttention: 'mái máder',
            attention: 'luks áfter',
            postAttention: 'da chíldren on mándeis',
          },
          esp: { preAttention: 'Mi madre cuida a los niños los lunes.' },
        },
        {
          eng: {
            preAttention: 'Leave your plants here and I’ll',
            attention: 'look after',
            postAttention: 'them.',
          },
          trans: {
            preAttention: 'liiv iór plants jir and áil',
            attention: 'luk áfter',
            postAttention: 'dem',
          },
          esp: { preAttention: 'Deja tus plantas aquí y yo me ocuparé de ellas.' },
        },
      ]}
    />
    <Idiom
      idiom="LOOK FOR"
      meaning="buscar"
      addsParentheses
      examples={[
        {
          eng: { preAttention: 'We’re', attention: 'looking for', postAttention: 'a bigger house.' },
          trans: { preAttention: 'uír', attention: 'lúking for', postAttention: 'a bíguer jáus' },
          esp: { preAttention: 'Estamos buscando una casa más grande.' },
        },
        {
          eng: {
            preAttention: 'Where are my keys? I’ve',
            attention: 'looked for',
            postAttention: 'them everywhere.',
          },
          trans: {
            preAttention: 'uér ar mái kiis? áiv',
            attention: 'lukt for',
            postAttention: 'dem évriuer',
          },
          esp: { preAttention: '¿Dónde están mis llaves? Las he buscado por todas partes.' },
        },
      ]}
    />
    <Idiom
      idiom="RUN INTO"
      meaning="encontrarse por casualidad con, toparse con"
      addsParentheses
      examples={[
        {
          eng: { preAttention: 'I', attention: 'ran into', postAttention: 'an old friend at the bank.' },
          trans: { preAttention: 'ái', attention: 'ran íntu', postAttention: 'an óuld frend at da bank' },
          esp: { preAttention: 'Me encontré por casualidad con un viejo amigo en el banco.' },
        },
      ]}
    />
  </>,
);
