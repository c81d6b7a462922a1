/*
 * Draws the themes in course order, each as a heading followed by its lessons. The colour mode,
 * the navigation object and the select callback come in at the top and are handed down unchanged
 * to each row. Pressing a row reports its key through the callback and then opens the lesson
 * screen.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, common, gutter, night, scaleByVertical } from '../../core';
import type { LessonInfo } from '../../core/lessonInfo';
import { routes, type TabProps } from '../../navigation';
import { themes } from '../courseOrder';

interface ListProps extends TabProps {
  isDarkMode: boolean;
  selectLesson(key: string): void;
}

export function LessonsList(props: ListProps) {
  // The shared props are spread last, so they would win over a theme field of the same name.
  return themes.map((theme) => <ThemeSection key={theme.themeNum} {...theme} {...props} />);
}

function ThemeSection({
  themeNum,
  lessons,
  ...props
}: ListProps & { themeNum: string; lessons: LessonInfo[] }) {
  return (
    <View>
      <View style={styles.strip}>
        <Text role="heading" style={[common.body, styles.heading, props.isDarkMode && night.text]}>
          {`Theme ${themeNum}`}
        </Text>
      </View>
      <Separator isDarkMode={props.isDarkMode} />
      {lessons.map((lesson, index) => (
        <LessonItem
          key={lesson.key}
          lesson={lesson}
          isLastElement={index === lessons.length - 1}
          {...props}
        />
      ))}
    </View>
  );
}

/**
 * `isLastElement` decides the line below the row. In a theme of three lessons the rows at index 0
 * and 1 get an indented line and the row at index 2 a full-width one, which closes the section.
 */
interface LessonItemProps extends ListProps {
  lesson: LessonInfo;
  isLastElement?: boolean;
}

function LessonItem({
  lesson,
  isLastElement = false,
  isDarkMode,
  navigation,
  selectLesson,
}: LessonItemProps) {
  function open() {
    selectLesson(lesson.key);
    // The whole lesson and the colour mode travel as parameters, because the header of the lesson
    // screen is built from those alone.
    navigation.navigate(routes.lesson, { lesson, isDarkMode });
  }

  return (
    <View style={!isDarkMode && styles.item}>
      <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.texts}>
        <Text style={[common.rowHeader, isDarkMode && night.accentText]}>{lesson.header}</Text>
        <Text style={[common.body, isDarkMode && night.text]}>{lesson.description}</Text>
      </TouchableOpacity>
      <Separator isDarkMode={isDarkMode} isIndented={!isLastElement} />
    </View>
  );
}

/**
 * Without `isIndented` the line spans the full width, as it does below a heading.
 */
const Separator = ({ isDarkMode, isIndented }: { isDarkMode: boolean; isIndented?: boolean }) => (
  <View style={[styles.separator, isIndented && styles.indented, isDarkMode && night.line]} />
);

const styles = StyleSheet.create({
  strip: { height: scaleByVertical(44), justifyContent: 'flex-end' },
  heading: { marginLeft: gutter, marginBottom: scaleByVertical(6), color: colors.blackLabel },
  item: { backgroundColor: colors.white },
  texts: { paddingHorizontal: gutter, paddingVertical: scaleByVertical(11) },
  separator: { borderTopWidth: scaleByVertical(1), borderColor: colors.separator },
  indented: { marginLeft: gutter },
});
