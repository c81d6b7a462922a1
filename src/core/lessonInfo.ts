/** An entry of the lesson catalogue, which is also what the lesson routes carry. */
export interface LessonInfo {
  header: string;
  description: string;
  subDescription?: string;
  key: string;
  themeNum: string;
}
