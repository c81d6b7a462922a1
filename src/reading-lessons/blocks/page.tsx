import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { lessonTextStyles } from '../lessonTextStyles';

interface Page {
  isDarkMode: boolean;
  /** What sets a text block off from its neighbours. */
  blockStyle: StyleProp<TextStyle>;
}

/** How a page tells its blocks the way to draw, so that its own source holds only text. */
export const PageContext = createContext<Page>({
  isDarkMode: false,
  blockStyle: lessonTextStyles.wordWrapper,
});

export const usePage = () => useContext(PageContext);

export interface ReadingLesson {
  (props: { isDarkMode?: boolean; lessonData?: unknown }): ReactElement;
  isSelfRendering: true;
}

export function readingLesson(blocks: ReactNode): ReadingLesson {
  function ReadingLessonPage({ isDarkMode = false }) {
    return (
      <PageContext value={{ isDarkMode, blockStyle: lessonTextStyles.wordWrapper }}>
        <View>{blocks}</View>
      </PageContext>
    );
  }
  return Object.assign(ReadingLessonPage, { isSelfRendering: true } as const);
}
