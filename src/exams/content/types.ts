import type { ComponentType } from 'react';

export interface ExamQuestion {
  type: 'CompleteSentence';
  /** The instruction above the sentence. */
  question: string;
  /** Each gap is a run of underscores. */
  uncompletedString: string;
  /** Each holds one part for every gap, joined by " / ". */
  variants: readonly [string, string, string, string, string];
  correctAnswer: 0 | 1 | 2 | 3 | 4;
}

export interface ExamDefinition {
  title: string;
  /** True for a static page, which `component` draws and which has no questions. */
  isSelfRendering?: true;
  component?: ComponentType<{ isDarkMode?: boolean }>;
  questions: readonly ExamQuestion[];
}

/** An exam's questions, all under its one instruction. */
export const completeSentences = (
  question: string,
  sentences: readonly Omit<ExamQuestion, 'type' | 'question'>[],
): ExamQuestion[] => sentences.map((sentence) => ({ type: 'CompleteSentence', question, ...sentence }));
