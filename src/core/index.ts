export * from './colors';
export * from './constants';
export * from './images';
export * from './languages';
export * from './metrics';
export * from './sharedStyles';

// These two reach upward. What they hand on imports core's files directly, never this index.
export { exams, examsContent } from '../exams/content';
export { lessonCatalogue } from '../lessons/catalogue';
