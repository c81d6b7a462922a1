import type { PropsWithChildren } from 'react';
import { Text } from 'react-native';

import { windowWidth } from '../../core/metrics';
import { gutter } from '../../core/sharedStyles';
import { lessonTextStyles } from '../lessonTextStyles';
import { Bold, Br, EmptyLine, Paragraph } from './text';

const letterAt = (index: number) => 'abcdefghijklmnopqrstuvwxyz'.charAt(index);

const MARKERS = {
  '1.': (index: number) => `${index + 1}. `,
  '1)': (index: number) => `${index + 1}) `,
  'a.': (index: number) => `${letterAt(index)}. `,
  'a)': (index: number) => `${letterAt(index)}) `,
  none: () => '',
};

/** A list's marker, named by what its first line shows. */
type Marker = keyof typeof MARKERS;

const listed = (lines: readonly string[], marker: Marker, firstIndex = 0) =>
  lines.map((line, index) => MARKERS[marker](firstIndex + index) + line).join('\n');

/** Inside a block: one marked line for each text. */
export const Lines = ({ lines, marker = '1.' }: { lines: readonly string[]; marker?: Marker }) =>
  listed(lines, marker);

const UNDERSCORES = 40;
const UNDERSCORE_WIDTH = 0.56 * lessonTextStyles.word.fontSize;
// Drawn closer together wherever they would not fit on one line.
const answerLine = {
  letterSpacing: Math.min(0, (windowWidth - 2 * gutter) / (UNDERSCORES + 1) - UNDERSCORE_WIDTH),
};

/** Inside a block: the line on which the learner writes a whole answer. */
export const AnswerLine = () => <Text style={answerLine}>{`\n${'_'.repeat(UNDERSCORES)}`}</Text>;

interface ExerciseItemProps {
  choices?: readonly string[];
  marker?: Marker;
}

/** The item's number and sentence, then its choices, if any, on lines of their own. */
export function ExerciseItem({ children, choices, marker = 'a.' }: PropsWithChildren<ExerciseItemProps>) {
  return (
    <Paragraph>
      {children}
      {choices && `\n${listed(choices, marker)}`}
    </Paragraph>
  );
}

/** Numbered items without choices, all in one paragraph. */
export function GapList({ items }: { items: readonly string[] }) {
  return <Paragraph>{listed(items, '1.')}</Paragraph>;
}

interface AnswerKeyProps {
  answers: readonly string[];
  label?: string;
  marker?: Marker;
  firstNumber?: number;
  endsWithBreak?: boolean;
}

export function AnswerKey({
  answers,
  label = 'Respuestas:',
  marker = '1.',
  firstNumber = 1,
  endsWithBreak = false,
}: AnswerKeyProps) {
  return (
    <Paragraph>
      {label}
      <Br />
      <Bold>
        {listed(answers, marker, firstNumber - 1)}
        {endsWithBreak && <Br />}
      </Bold>
    </Paragraph>
  );
}

/** One key for all the exercises of a page, lettered from A. */
export function GroupedAnswerKey({ groups }: { groups: readonly (readonly string[])[] }) {
  const keys = groups.map((answers, index) => `${letterAt(index).toUpperCase()})\n${listed(answers, '1.')}`);
  return (
    <Paragraph>
      Respuestas correctas:
      <EmptyLine />
      <Bold>{keys.join('\n\n')}</Bold>
    </Paragraph>
  );
}
