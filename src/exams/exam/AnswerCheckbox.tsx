/*
 * Draws one answer as a radio button with its title beside it. The caller's flags choose the icon
 * and the hint for screen readers. The component keeps no state, so a press shows no change until
 * the caller passes new props.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { common, gutter, images, night, scaleByVertical } from '../../core';

interface AnswerCheckboxProps {
  isDarkMode?: boolean;
  isChecked?: boolean;
  isSuccess?: boolean;
  isError?: boolean;
  noBorders?: boolean;
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/**
 * The verdict outranks the choice: a chosen wrong answer has both isChecked and isError and gets
 * checkboxErrorIcon, with Dark added in night mode.
 */
function iconOf({ isDarkMode, isChecked, isSuccess, isError }: AnswerCheckboxProps) {
  const state = isError ? 'Error' : isSuccess ? 'Success' : isChecked ? 'Selected' : 'Unselected';
  return images[`checkbox${state}Icon${isDarkMode ? 'Dark' : ''}`];
}

export function AnswerCheckbox(props: AnswerCheckboxProps) {
  const {
    isDarkMode,
    isChecked = false,
    isSuccess,
    isError,
    noBorders,
    title,
    onPress,
    style,
    titleStyle,
  } = props;
  const verdict = isError ? 'Wrong answer' : isSuccess ? 'Right answer' : undefined;
  // The title is drawn outside the touch area, so pressing the text does nothing and the label has
  // to name the button.
  return (
    <View style={[styles.row, style]}>
      <TouchableOpacity
        accessibilityRole="radio"
        aria-label={title}
        aria-checked={isChecked}
        accessibilityHint={verdict}
        onPress={onPress}
        style={[common.centred, styles.touchArea]}
      >
        <Image source={iconOf(props)} style={common.icon} />
      </TouchableOpacity>
      <View style={[styles.text, !noBorders && common.lineBelow, isDarkMode && night.line]}>
        {title ? <Text style={[common.label, isDarkMode && night.text, titleStyle]}>{title}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: scaleByVertical(44) },
  touchArea: { paddingHorizontal: gutter },
  text: { flex: 1, justifyContent: 'center', paddingRight: gutter },
});
