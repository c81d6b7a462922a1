/*
 * Shows one question with its counter, sentence and choices, and two round buttons for moving back
 * and on. It holds no state: choices and moves go out through the callbacks, and the new answer or
 * question comes back as props. The same layout serves the exam and the review, where it marks the
 * right and wrong choices and takes no more answers.
 */
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { colors, common, gutter, images, night, scale, scaleByVertical } from '../../core';
import type { ExamQuestion } from '../content/types';
import type { Answer } from '../schema';
import { AnswerCheckbox } from './AnswerCheckbox';

interface QuestionViewProps {
  question: ExamQuestion;
  counter: string;
  /**
   * Compared with the index of each variant; undefined while the question has no answer.
   */
  chosen: Answer | undefined;
  isReview: boolean;
  isDarkMode: boolean;
  onChoose(variantIndex: number): void;
  onPrevious(): void;
  onNext(): void;
}

/**
 * In a review with correctAnswer 2 and chosen 1, row 2 gets the success mark, row 1 the error mark
 * and the others neither. If the question was left unanswered, row 2 alone is marked and no error
 * appears. Outside a review both marks stay off, so the right answer is not given away.
 */
export function QuestionView({
  question: { question, uncompletedString, variants, correctAnswer },
  counter,
  chosen,
  isReview,
  isDarkMode,
  onChoose,
  onPrevious,
  onNext,
}: QuestionViewProps) {
  // React Native flattens nested style arrays and skips false, so this can be put inside other
  // arrays. Later entries win, which lets the caption's font size replace one set by the label.
  const text = [common.label, isDarkMode && night.text];
  const block = [common.bordered, isDarkMode && night.line];
  return (
    <>
      <ScrollView style={common.fill}>
        <Text style={[text, styles.caption, styles.counter]}>{counter}</Text>
        <View style={[block, styles.question]}>
          <Text style={[text, styles.instruction]}>{question}</Text>
          <Text style={[text, styles.sentence]}>{uncompletedString}</Text>
        </View>
        <Text style={[text, styles.caption]}>Choose correct answer:</Text>
        <View role="radiogroup" aria-label="Answers" style={block}>
          {variants.map((variant, index) => (
            <AnswerCheckbox
              key={index}
              title={variant}
              isDarkMode={isDarkMode}
              isChecked={chosen === index}
              isSuccess={isReview && index === correctAnswer}
              isError={isReview && chosen === index && index !== correctAnswer}
              noBorders={index === variants.length - 1}
              onPress={isReview ? undefined : () => onChoose(index)}
            />
          ))}
        </View>
      </ScrollView>
      <View style={[common.row, common.centred, styles.buttons]}>
        <RoundButton
          name="Previous question"
          icon={isDarkMode ? images.arrowPrevDark : images.arrowPrev}
          isDarkMode={isDarkMode}
          onPress={onPrevious}
        />
        <RoundButton
          name="Next question"
          icon={isDarkMode ? images.arrowNextDark : images.arrowNext}
          isDarkMode={isDarkMode}
          onPress={onNext}
        />
      </View>
    </>
  );
}

interface RoundButtonProps {
  name: string;
  icon: ImageSourcePropType;
  isDarkMode: boolean;
  onPress(): void;
}

/**
 * The button shows an icon without text, so name is what a screen reader has to speak.
 */
function RoundButton({ name, icon, isDarkMode, onPress }: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      onPress={onPress}
      style={[common.centred, styles.round, isDarkMode && styles.roundDark]}
    >
      <Image source={icon} style={common.icon} />
    </TouchableOpacity>
  );
}

/**
 * A radius of half the side makes the button a circle, so its width, height and radius have to
 * change together.
 */
const styles = StyleSheet.create({
  caption: { fontSize: scaleByVertical(15), paddingHorizontal: gutter, paddingVertical: scaleByVertical(9) },
  counter: { textAlign: 'center' },
  question: { paddingHorizontal: gutter, paddingVertical: scaleByVertical(10), rowGap: scaleByVertical(8) },
  instruction: { fontSize: scaleByVertical(14) },
  sentence: { fontWeight: '600' },
  buttons: { columnGap: scale(56), paddingTop: scaleByVertical(8), paddingBottom: scaleByVertical(18) },
  round: {
    width: scaleByVertical(74),
    height: scaleByVertical(74),
    borderRadius: scaleByVertical(74) / 2,
    backgroundColor: colors.white,
    boxShadow: '0 2px 8px rgba(0, 0, 0, 0.25)',
  },
  roundDark: { backgroundColor: colors.whiteButtonDarkMode },
});
