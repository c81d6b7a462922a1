/*
 * Gathers the lesson scripts into one table, looked up by lesson key. Each key repeats the name of
 * the module it comes from, and it is a string because some lessons carry a letter, such as "13a".
 * A new script needs both an import and an entry here before it can be found.
 */
import type { LessonScript } from '../scriptTypes';
import lesson1 from './1';
import lesson2 from './2';
import lesson3 from './3';
import lesson4 from './4';
import lesson5 from './5';
import lesson6 from './6';
import lesson7 from './7';
import lesson8 from './8';
import lesson9 from './9';
import lesson10 from './10';
import lesson11 from './11';
import lesson12 from './12';
import lesson13 from './13';
import lesson13a from './13a';
import lesson14 from './14';
import lesson14a from './14a';
import lesson14b from './14b';
import lesson14c from './14c';
import lesson15 from './15';
import lesson16 from './16';
import lesson17 from './17';
import lesson18 from './18';
import lesson19 from './19';
import lesson20 from './20';
import lesson21 from './21';
import lesson22 from './22';
import lesson23 from './23';
import lesson24 from './24';
import lesson25 from './25';
import lesson26 from './26';
import lesson27 from './27';
import lesson28 from './28';
import lesson29 from './29';
import lesson30 from './30';
import lesson31 from './31';
import lesson32 from './32';
import lesson33 from './33';
import lesson33a from './33a';
import lesson34 from './34';
import lesson35 from './35';
import lesson36 from './36';
import lesson37 from './37';
import lesson38 from './38';
import lesson38a from './38a';

/**
 * A key without an entry, such as the "0" that the lessons state starts with, gives undefined. Do
 * not take the lesson order from this object: JavaScript lists whole-number keys first, so
 * `Object.keys` puts "13a" after "38" although it is written after "13".
 */
export const lessonScripts: Readonly<Record<string, LessonScript>> = {
  '1': lesson1,
  '2': lesson2,
  '3': lesson3,
  '4': lesson4,
  '5': lesson5,
  '6': lesson6,
  '7': lesson7,
  '8': lesson8,
  '9': lesson9,
  '10': lesson10,
  '11': lesson11,
  '12': lesson12,
  '13': lesson13,
  '13a': lesson13a,
  '14': lesson14,
  '14a': lesson14a,
  '14b': lesson14b,
  '14c': lesson14c,
  '15': lesson15,
  '16': lesson16,
  '17': lesson17,
  '18': lesson18,
  '19': lesson19,
  '20': lesson20,
  '21': lesson21,
  '22': lesson22,
  '23': lesson23,
  '24': lesson24,
  '25': lesson25,
  '26': lesson26,
  '27': lesson27,
  '28': lesson28,
  '29': lesson29,
  '30': lesson30,
  '31': lesson31,
  '32': lesson32,
  '33': lesson33,
  '33a': lesson33a,
  '34': lesson34,
  '35': lesson35,
  '36': lesson36,
  '37': lesson37,
  '38': lesson38,
  '38a': lesson38a,
};
