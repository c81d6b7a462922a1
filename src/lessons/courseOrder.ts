/*
 * Derives neighbours, themes and exam indexes from the order of the catalogue.
 */
import type { LessonInfo } from '../core/lessonInfo';
import { lessonCatalogue } from './catalogue';

/**
 * Compares keys, not objects, so a copy of a lesson is found too. An unknown key gives -1.
 */
const placeOf = (lesson: LessonInfo) => lessonCatalogue.findIndex(({ key }) => key === lesson.key);

/**
 * Undefined for the first lesson, where the index becomes -1.
 */
export const previousLessonOf = (lesson: LessonInfo) => lessonCatalogue[placeOf(lesson) - 1];

/**
 * Undefined after the last lesson.
 */
export const nextLessonOf = (lesson: LessonInfo) => lessonCatalogue[placeOf(lesson) + 1];

export const examIndexOf = (themeNum: string) => Number(themeNum) - 1;

/**
 * A Set keeps the order of first appearance, so themes follow the catalogue.
 */
export const themes = [...new Set(lessonCatalogue.map(({ themeNum }) => themeNum))].map((themeNum) => ({
  themeNum,
  lessons: lessonCatalogue.filter((lesson) => lesson.themeNum === themeNum),
}));
