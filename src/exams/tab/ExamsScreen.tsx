/*
 * Lists the exams and decides where a tap on one leads. Titles come from examsContent and the rest
 * from examAt, joined by position, so the order of the titles must match the exam indexes. The
 * statistics in the store supply the bar, the completed mark and the choice of route. A completed
 * exam opens its result, while one not yet completed is started afresh.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { LargeTitleLayout } from '../../components/LargeTitleLayout';
import { colors, common, examsContent, gutter, images, night, scale, scaleByVertical } from '../../core';
import { routes, type TabProps } from '../../navigation';
import { useIsDarkMode } from '../../state/hooks';
import { examAt } from '../content';
import { selectStatistics } from '../slice';
import { useExamActions } from '../useExamActions';
import { ExamProgressBar } from './ExamProgressBar';

export function ExamsScreen({ navigation }: TabProps) {
  const isDarkMode = useIsDarkMode();
  const statistics = useSelector(selectStatistics);
  const actions = useExamActions();

  // A self-rendering exam goes straight to the exam route even when it has statistics, so it skips
  // the result screen. The default of false makes the route parameter a definite boolean when the
  // content leaves the flag out.
  function open(examIndex: number) {
    const { isSelfRendering = false, questions } = examAt(examIndex);
    if (statistics[examIndex] && !isSelfRendering) {
      navigation.navigate(routes.examResult, { isDarkMode, examIndex });
    } else {
      // Dispatched before navigating, so that the exam screen opens on state already reset for
      // this exam. It also empties the answers of an attempt that was left unfinished.
      actions.examGoToExam(examIndex, questions.length);
      navigation.navigate(routes.exam, { isDarkMode, isSelfRendering, examIndex });
    }
  }

  // The title serves as the React key, so two exams must not share one. The line above is left out
  // for the first row, because the list draws its own at the top.
  return (
    <LargeTitleLayout title="Exams">
      <View style={[styles.list, common.lineAbove, isDarkMode && [night.page, night.line]]}>
        {examsContent.map((title, examIndex) => {
          const { isSelfRendering, questions } = examAt(examIndex);
          // Undefined until the exam is completed, so the bar falls back to 0. With 12 correct
          // answers of 15 it shows 12/15 and 80%. The mark depends on the entry alone, so it
          // appears even after a score of zero.
          const score = statistics[examIndex];
          return (
            <TouchableOpacity key={title} accessibilityRole="button" onPress={() => open(examIndex)}>
              <View style={[styles.row, examIndex > 0 && common.lineAbove, isDarkMode && night.line]}>
                <Text
                  style={[common.rowHeader, isDarkMode && night.accentText]}
                >{`Exam ${examIndex + 1}`}</Text>
                <Text style={[common.body, styles.title, isDarkMode && night.text]}>{title}</Text>
                {!isSelfRendering && (
                  <ExamProgressBar
                    isDarkMode={isDarkMode}
                    current={score?.correctAnswers ?? 0}
                    total={questions.length}
                    containerStyle={styles.bar}
                  />
                )}
                {score && (
                  <Image
                    alt="Completed"
                    aria-label="Completed"
                    source={isDarkMode ? images.examComplitedIconDark : images.examComplitedIcon}
                    style={[common.icon, styles.mark]}
                  />
                )}
              </View>
            </TouchableOpacity>
          );
        })}
      </View>
    </LargeTitleLayout>
  );
}

const styles = StyleSheet.create({
  list: { backgroundColor: colors.white },
  row: { marginLeft: gutter, paddingRight: gutter, paddingVertical: scaleByVertical(12) },
  title: { marginRight: scale(28) },
  bar: { marginTop: scaleByVertical(10) },
  mark: { position: 'absolute', top: scaleByVertical(10), right: gutter },
});
