import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../core/colors';
import { PageContext } from '../../reading-lessons/blocks';
import { blockPadding } from '../../reading-lessons/lessonTextStyles';

/** A static exam. Unlike a reading lesson it scrolls by itself. */
export function examPage(blocks: ReactNode) {
  return function ExamPage({ isDarkMode = false }: { isDarkMode?: boolean }) {
    return (
      <PageContext value={{ isDarkMode, blockStyle: blockPadding }}>
        <ScrollView style={[styles.container, isDarkMode && styles.containerDark]}>{blocks}</ScrollView>
      </PageContext>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  containerDark: { backgroundColor: colors.black },
});
