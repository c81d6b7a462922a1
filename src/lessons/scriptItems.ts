import type { WordPair } from '../core/wordPair';
import type { ScriptItem, TimedWord } from './scriptTypes';

export const isTimedWord = (item: ScriptItem | undefined): item is TimedWord =>
  Array.isArray(item) && item.length === 4;

export const isWordPair = (item: ScriptItem): item is WordPair => Array.isArray(item) && item.length === 2;

export const holds = ([, , start, end]: TimedWord, position: number) => start <= position && position <= end;

/** Where windows touch or overlap, the earlier entry wins. In a pause there is none: −1. */
export const getCurrWordNum = (items: readonly ScriptItem[], position: number) =>
  items.findIndex((item) => isTimedWord(item) && holds(item, position));
