/*
 * Names the routes and types the parameters each one takes, so that a wrong name or a missing
 * parameter fails at compile time. The stack and tab lists are kept apart because a tab is reached
 * through the `Tabs` route.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { LessonInfo } from '../core/lessonInfo';

/**
 * The values are the names used at run time and must match the keys of the parameter types below:
 * `routes.splash` is "Onboarding", so the type has `Onboarding`.
 */
export const routes = {
  splash: 'Onboarding',
  main: 'Main',
  tabs: 'Tabs',
  lesson: 'Lesson',
  lessons: 'Lessons',
  lessonsEndOfTheme: 'LessonsEndOfTheme',
  exams: 'Exams',
  exam: 'Exam',
  examResult: 'ExamResult',
  translator: 'Translator',
  settings: 'Settings',
  signUp: 'SignUp',
} as const;

export type TopLevelParams = { Onboarding: undefined; Main: undefined };

export type TabParams = { Lessons: undefined; Exams: undefined; Translator: undefined; Settings: undefined };

/** A header is built from its route's parameters alone, so they also carry what its buttons need. */
export type StackParams = {
  /**
   * Optional nested parameters, so a caller can open the stack's tabs as they are or name one, as
   * in { screen: 'Exams' }.
   */
  Tabs: NavigatorScreenParams<TabParams> | undefined;
  Lesson: { lesson: LessonInfo; isDarkMode?: boolean };
  LessonsEndOfTheme: { themeNum: string; nextLesson: LessonInfo };
  Exam: {
    examIndex: number;
    isSelfRendering?: boolean;
    isViewAnswersMode?: boolean;
    isDarkMode?: boolean;
    onComplete?: () => void;
  };
  ExamResult: { examIndex: number; isDarkMode?: boolean };
  SignUp: {
    isDarkMode?: boolean;
    appSubscribeUser?: (name: string, email: string) => void;
    name?: string;
    email?: string;
    valid?: boolean;
  };
};

export type RouteParams = TopLevelParams & StackParams & TabParams;

export type ScreenProps<Name extends keyof StackParams> = StackScreenProps<StackParams, Name>;

/** What a tab needs of its navigation object. */
export interface TabProps {
  navigation: { navigate<Name extends keyof StackParams>(name: Name, params: StackParams[Name]): void };
}
