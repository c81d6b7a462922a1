import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

/** How a page tells its blocks about night mode, so that its own source holds only text. */
export const NightMode = createContext(false);

export const useNightMode = () => useContext(NightMode);

export interface ReadingLesson {
  (props: { isDarkMode?: boolean; lessonData?: unknown }): ReactElement;
  isSelfRendering: true;
}

export function readingLesson(blocks: ReactNode): ReadingLesson {
  function ReadingLessonPage({ isDarkMode = false }) {
    return (
      <NightMode value={isDarkMode}>
        <View>{blocks}</View>
      </NightMode>
    );
  }
  return Object.assign(ReadingLessonPage, { isSelfRendering: true } as const);
}
