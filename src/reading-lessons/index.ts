/*
 * Collects the reading lesson pages in one record, keyed by lesson number as a string from '39' to
 * '55'. Any other key yields undefined.
 */
import Lesson39 from './39';
import Lesson40 from './40';
import Lesson41 from './41';
import Lesson42 from './42';
import Lesson43 from './43';
import Lesson44 from './44';
import Lesson45 from './45';
import Lesson46 from './46';
import Lesson47 from './47';
import Lesson48 from './48';
import Lesson49 from './49';
import Lesson50 from './50';
import Lesson51 from './51';
import Lesson52 from './52';
import Lesson53 from './53';
import Lesson54 from './54';
import Lesson55 from './55';
import type { ReadingLesson } from './blocks';

/**
 * A new page needs both an import and an entry here; the page tests run over these entries and so
 * pick it up.
 */
export const readingLessons: Readonly<Record<string, ReadingLesson>> = {
  '39': Lesson39,
  '40': Lesson40,
  '41': Lesson41,
  '42': Lesson42,
  '43': Lesson43,
  '44': Lesson44,
  '45': Lesson45,
  '46': Lesson46,
  '47': Lesson47,
  '48': Lesson48,
  '49': Lesson49,
  '50': Lesson50,
  '51': Lesson51,
  '52': Lesson52,
  '53': Lesson53,
  '54': Lesson54,
  '55': Lesson55,
};
