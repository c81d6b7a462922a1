import type { TextStyle } from 'react-native';

import type { WordPair } from '../core/wordPair';

/** A spoken entry. Its window runs from `start` to `end` seconds of the recording, both included. */
export type TimedWord = readonly [spanish: string, english: string, start: number, end: number];

export type NoteLine = string;

export interface BoldLine {
  /** Scripts store the text "true". Absent, empty or false leaves it unset. */
  isBold?: string | boolean;
  string: string;
}

export interface StyledLine {
  customStyles: TextStyle;
  string: string;
}

export type Line = string | BoldLine;

export interface SubgroupHeader {
  type: 'subgroupHeader';
  title: string;
}

export interface AttentionBlock {
  type: 'attentionBlock';
  title?: string;
  description?: readonly Line[];
}

export interface AttentionInline {
  type: 'attentionInline';
  preDescription?: readonly Line[];
  title?: string;
  description?: readonly Line[];
}

export type ScriptItem =
  TimedWord | WordPair | NoteLine | BoldLine | StyledLine | SubgroupHeader | AttentionBlock | AttentionInline;

export interface LessonScript {
  words: readonly ScriptItem[];
}
