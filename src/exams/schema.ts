import * as v from 'valibot';

const count = v.pipe(v.number(), v.integer(), v.minValue(0));
const index = v.pipe(v.string(), v.digits());
const byIndex = <Entry extends v.GenericSchema>(entry: Entry) => v.record(index, entry);

export const answerSchema = v.union([v.number(), v.string()]);

const statisticsSchema = v.object({
  questionsTotal: count,
  correctAnswers: count,
  /** Unanswered questions count here. */
  incorrectAnswers: count,
  correctPercent: v.number(),
  detailed: v.array(v.boolean()),
});

export const examSchema = v.object({
  isCompleted: v.boolean(),
  isViewAnswersMode: v.boolean(),
  questionIndex: count,
  examIndex: count,
  questionsTotal: count,
  /** By exam, then by question. */
  userAnswers: byIndex(byIndex(answerSchema)),
  /** An exam counts as completed once it has an entry here. */
  statistics: byIndex(statisticsSchema),
});

export type Answer = v.InferOutput<typeof answerSchema>;
export type ExamStatistics = v.InferOutput<typeof statisticsSchema>;
export type ExamState = v.InferOutput<typeof examSchema>;
