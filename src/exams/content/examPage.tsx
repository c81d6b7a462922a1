/*
 * Turns a set of blocks into a page component that scrolls and passes the night mode down to them.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../../core/colors';
import { NightMode } from '../../reading-lessons/blocks';

/** A static exam. Unlike a reading lesson it scrolls by itself. */
export function examPage(blocks: ReactNode) {
  // The blocks are built before any render, so the mode has to reach them through NightMode and
  // not through their props.
  return function ExamPage({ isDarkMode = false }: { isDarkMode?: boolean }) {
    return (
      <NightMode value={isDarkMode}>
        <ScrollView style={[styles.container, isDarkMode && styles.containerDark]}>{blocks}</ScrollView>
      </NightMode>
    );
  };
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white, paddingHorizontal: 20 },
  containerDark: { backgroundColor: colors.black },
});
