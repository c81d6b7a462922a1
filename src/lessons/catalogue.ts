/*
 * Lists the lessons of the course as data, grouped into six themes and flattened into one array.
 * Other code finds a lesson by its key and takes its neighbours by position, so moving an entry
 * changes what Previous and Next open. A key must be unique, since a search stops at the first
 * match and a second lesson with that key would get the wrong neighbours. It must also exist in
 * lessonContent, where the lesson's script or page is found. The course test checks that match and
 * the size of each theme, so adding a lesson means changing its numbers too.
 */
import type { LessonInfo } from '../core/lessonInfo';

/**
 * The key is a string because some lessons carry a letter, such as 13a or 14c. It isn't used for
 * sorting: 14a follows 14 because it is written there. The third item may be left out, as it is
 * for lesson 43, and the lesson then has no second line of text.
 */
type Entry = [key: string, description: string, subDescription?: string];

/**
 * Expands the short tuples into full lesson records, stamping the theme number on each so that it
 * is written once per group. For theme 5, the entry with key 43 becomes a record with the header
 * Lesson 43, its description, the key 43 and themeNum 5. Spreading undefined adds nothing, so
 * subDescription is then absent from the record, not present and empty. The theme number has to be
 * a numeric string counting from 1, because examIndexOf converts it and subtracts one to find the
 * theme's exam.
 */
const theme = (themeNum: string, entries: Entry[]): LessonInfo[] =>
  entries.map(([key, description, subDescription]) => ({
    header: `Lesson ${key}`,
    description,
    ...(subDescription && { subDescription }),
    key,
    themeNum,
  }));

/** In course order, which decides the Lessons tab, Previous and Next, and where a theme ends. */
export const lessonCatalogue: readonly LessonInfo[] = [
  ...theme('1', [
    [
      '1',
      'Greetings and courtesy',
      'Say hello and goodbye, thank someone and be polite from your very first words.',
    ],
    [
      '2',
      'Subject pronouns; tú and usted',
      'Meet the words for I, you, he, she, we and they, both friendly and formal.',
    ],
    ['3', 'Family and people', 'Name your relatives and introduce the people around you.'],
    [
      '4',
      'Articles, gender and plural',
      'Every Spanish noun is masculine or feminine. Choose its article and form its plural.',
    ],
    ['5', 'Numbers, days and months', 'Count, name the days of the week and give a date.'],
    ['6', 'Colors and adjectives; agreement', 'Describe things, and make each adjective match its noun.'],
    [
      '7',
      'Countries and nationalities; ser in the present',
      'Say who you are and where you are from with the first of the two verbs for “to be”.',
    ],
    [
      '8',
      'Estar in the present; ser or estar',
      'Say where you are and how you feel, and learn which “to be” a sentence needs.',
    ],
    [
      '9',
      'Tener in the present; age, hunger and cold',
      'Say what you have. In Spanish you also “have” years, hunger and cold.',
    ],
    [
      '10',
      'The house and everyday things; hay',
      'Walk through the rooms of a home and say what there is in them.',
    ],
  ]),
  ...theme('2', [
    [
      '11',
      'Food and drink: la comida y la bebida',
      'The words you need at the market, in the kitchen and at the table.',
    ],
    ['12', 'Telling the time; time words', 'Ask and tell the time, and say when things happen.'],
    [
      '13',
      'Ser in the past: fui and era',
      'Spanish has two simple past tenses: one tells what happened, the other how things used to be.',
    ],
    [
      '13a',
      'Estar in the past: estuve and estaba',
      'Say where you were and how you felt, for a set time or as the background of a story.',
    ],
    ['14', 'Tener in the past: tuve and tenía', 'Talk about what you had once and what you used to have.'],
    ['14a', 'Ser in the future: seré', 'Say what people and things will be, from plans to predictions.'],
    ['14b', 'Estar in the future: estaré', 'Say where you will be and how things will stand.'],
    [
      '14c',
      'Tener in the future: tendré',
      'Add the future endings to the irregular stem tendr- and say what you will have.',
    ],
    [
      '15',
      'The city, directions and travel',
      'Find your way around town, buy a ticket and set off on a trip.',
    ],
    [
      '16',
      'Regular verbs in the present',
      'Three sets of endings, for -ar, -er and -ir, open up most Spanish verbs.',
    ],
    ['17', 'Regular verbs in the preterite', 'Tell what you did yesterday, last week or last year.'],
    [
      '18',
      'Regular verbs in the future; ir a',
      'Two ways to look ahead: what you will do and what you are going to do.',
    ],
    [
      '19',
      'Negation and yes/no questions',
      'Say no, never and nothing, and turn any statement into a question.',
    ],
    [
      '20',
      'Yesterday, today and tomorrow: review',
      'Move between past, present and future with the verbs you know.',
    ],
  ]),
  ...theme('3', [
    [
      '21',
      'Hacer in the present, the past and the future',
      'One verb covers both “to do” and “to make”. Learn its present, its two past tenses and its future.',
    ],
    [
      '22',
      'The weather and “ago” with hacer',
      'Hacer also tells what the weather is like and how long ago something happened.',
    ],
    ['23', 'Poder in the present', 'Say what you can and cannot do.'],
    [
      '24',
      'Asking for permission and for help',
      'Make polite everyday requests with poder, and answer them.',
    ],
    ['25', 'Poder in the past and the future', 'Say what you managed to do and what you will be able to do.'],
    ['26', 'Work and professions', 'Name jobs and workplaces, and say what you do for a living.'],
    ['27', 'Deber in the present', 'Talk about duty and give advice: what someone must or should do.'],
    ['28', 'Tener que and hay que', 'Say what one person has to do and what everyone has to do.'],
    ['29', 'Deber in the past and the future', 'Duties that lie behind you and duties that lie ahead.'],
    ['30', 'Shopping with hacer, poder and deber', 'Put the three verbs of this theme to work in the store.'],
  ]),
  ...theme('4', [
    [
      '31',
      'The question words',
      'What, who, where, when, how and why: in Spanish each carries a written accent.',
    ],
    ['32', 'This, that, these and those', 'Point at things here, there and over there.'],
    ['33', 'Qué or cuál: what or which', 'Ask for a definition with qué and for a choice with cuál.'],
    ['33a', 'Everyday questions', 'A list of questions to keep at hand. Read along as you listen.'],
    ['34', 'Quién, a quién, de quién', 'Ask about people: who, whom and whose.'],
    ['35', 'Por qué, porque, para qué', 'Ask why, give a reason and ask what something is for.'],
    [
      '36',
      'The relatives que, quien, el cual and cuyo',
      'Join two sentences into one with that, who, which and whose.',
    ],
    [
      '37',
      'Irregular verbs in the present',
      'Common verbs that change their stem or have a yo form of their own.',
    ],
    ['38', 'Irregular verbs in the preterite', 'The past forms that you will hear in almost every story.'],
    [
      '38a',
      'A list of irregular verbs',
      'The main irregular verbs in one place, for review. Read along as you listen.',
    ],
    [
      '39',
      'Modismos en inglés: verbos intransitivos',
      'Diez phrasal verbs que no llevan objeto, con ejemplos y su pronunciación.',
    ],
    [
      '40',
      'Modismos en inglés: verbos separables e inseparables',
      'Nueve phrasal verbs con objeto y el lugar que este ocupa en la oración.',
    ],
  ]),
  ...theme('5', [
    [
      '41',
      'Los verbos modales should y ought to',
      'Cómo expresar en inglés consejo, obligación y probabilidad, en presente y en pasado.',
    ],
    [
      '42',
      'El infinitivo sin to: would rather y had better',
      'Dos expresiones para decir qué prefieres y qué es mejor hacer.',
    ],
    ['43', 'El estilo indirecto con infinitivo y gerundio'],
    ['44', 'El causativo con have y get', 'Cómo decir en inglés que otra persona hace algo por ti.'],
    ['45', 'El subjuntivo en inglés: el presente y sus usos'],
    ['46', 'El subjuntivo en inglés: el pasado'],
    ['47', 'El subjuntivo en inglés: el perfecto'],
    ['48', 'Guía para el examen TOEIC'],
    ['49', 'Guía para el examen TOEFL'],
    ['50', 'Guía para el examen IELTS'],
  ]),
  ...theme('6', [
    ['51', 'Lectura y comprensión de un texto / Reading comprehension'],
    [
      '52',
      'El presente de indicativo / The present indicative',
      'Its uses, its regular endings and the verbs that break the rules, explained in Spanish.',
    ],
    [
      '53',
      'El presente de subjuntivo / The present subjunctive',
      'The mood of wishes, doubts and feelings: when it is needed and how it is formed.',
    ],
    ['54', 'El pretérito perfecto de indicativo / The present perfect'],
    ['55', 'El pretérito perfecto de subjuntivo / The perfect subjunctive'],
  ]),
];
