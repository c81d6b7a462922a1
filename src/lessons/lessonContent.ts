/*
 * Joins scripts and reading pages into one lookup by lesson key, with a guard to tell them apart.
 * If both held the same key, the reading page would win.
 */
import { readingLessons } from '../reading-lessons';
import type { ReadingLesson } from '../reading-lessons/blocks';
import { lessonScripts } from './scripts';
import type { LessonScript } from './scriptTypes';

export type LessonEntry = LessonScript | ReadingLesson;

/** By lesson key. Course order comes from the catalogue alone. */
export const lessonContent: Readonly<Record<string, LessonEntry>> = { ...lessonScripts, ...readingLessons };

/**
 * The test with in comes first because the property need not exist on a script.
 */
export const isSelfRendering = (entry: LessonEntry): entry is ReadingLesson =>
  'isSelfRendering' in entry && entry.isSelfRendering;
