/*
 * Joins the exam titles to their content and lets an exam be looked up by its index. The first
 * five exams carry questions, while the last two bring a component that draws its own page. Titles
 * and exams are matched by position alone, so both lists have to keep the same order.
 */
import { exam1 } from './exam1';
import { exam2 } from './exam2';
import { exam3 } from './exam3';
import { exam4 } from './exam4';
import { exam5 } from './exam5';
import { ReadingExam } from './ReadingExam';
import { SubjunctiveExam } from './SubjunctiveExam';
import type { ExamDefinition } from './types';

/** The titles on the Exams tab. An exam's index is its number minus one. */
export const examsContent = [
  'Spanish Test No. 1: Verb to be (ser-estar) and to have (tener) in Present Simple Tense',
  'Spanish Test No. 2: Verb to be (ser-estar) and to have (tener) in Past Simple and Future Simple Tense.',
  'Spanish Test No. 3: Verb to do (hacer), can (poder) and must (deber) in Present Simple, Past Simple and Future Simple Tense.',
  'Spanish Test No. 4: Use of What, Who, Why, Which, Whose, Whom and That.',
  'Spanish Test No. 5: Irregular verbs - Regular verbs, Present and Past Simple.',
  'Spanish Test No. 6: The Present Subjunctive, the Present Perfect Subjunctive, the Present Indicative and the Present Perfect Indicative',
  'Spanish Test No. 7: Analysis and Interpretation of Text',
] as const;

/**
 * Cuts everything up to the first colon followed by a space, so the first title starts at "Verb to
 * be"; text without that pair comes back unchanged.
 */
const topicOf = (title: string) => title.replace(/^.*?: /, '');

export const exams: readonly ExamDefinition[] = [
  { title: topicOf(examsContent[0]), questions: exam1 },
  { title: topicOf(examsContent[1]).replace(/\.$/, ''), questions: exam2 },
  { title: topicOf(examsContent[2]), questions: exam3 },
  { title: topicOf(examsContent[3]), questions: exam4 },
  { title: topicOf(examsContent[4]), questions: exam5 },
  { title: examsContent[5], isSelfRendering: true, component: SubjunctiveExam, questions: [] },
  { title: examsContent[6], isSelfRendering: true, component: ReadingExam, questions: [] },
];

/**
 * Valid indexes run from 0 to 6; for 7 or -1 the lookup gives undefined, and the error stops the
 * caller there.
 */
export function examAt(examIndex: number) {
  const exam = exams[examIndex];
  if (!exam) throw new RangeError(`There is no exam with the index ${examIndex}`);
  return exam;
}
