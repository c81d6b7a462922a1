/*
 * Provides the two buttons that go into a screen's header: one that closes the screen, and one
 * with a text and an optional icon on either side. Both take their colours from `isDarkMode` and
 * leave the action to the caller; only the close button has a destination to fall back on.
 */
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors, common, images, isIOS, scale, scaleByVertical } from '../core';
import { routes } from '../navigation';

interface HeaderCloseButtonProps {
  isDarkMode?: boolean;
  /** Shown in place of the icon. */
  title?: string;
  /**
   * Wins over `navigation` when both are given; with neither, a press does nothing.
   */
  onPress?: () => void;
  /** Without `onPress`, a press leads to the Lessons tab through it. */
  navigation?: { navigate(name: typeof routes.lessons): void };
}

/**
 * An empty `title` counts as none: the icon is drawn and the name falls back to "Close".
 */
export function HeaderCloseButton({ isDarkMode, title, onPress, navigation }: HeaderCloseButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title || 'Close'}
      onPress={() => (onPress ? onPress() : navigation?.navigate(routes.lessons))}
      style={[common.centred, styles.button, styles.touchArea]}
    >
      {title ? (
        <Text style={[styles.title, isDarkMode && styles.titleDark]}>{title}</Text>
      ) : (
        <Image source={isDarkMode ? images.iconCloseDark : images.iconClose} style={common.icon} />
      )}
    </TouchableOpacity>
  );
}

interface HeaderTextButtonProps {
  isDarkMode?: boolean;
  /** Only greys the title: a caller that must ignore presses does so in `onPress`. */
  isDisabled?: boolean;
  /**
   * Called without the press event, so a handler with optional parameters does not receive the
   * event by mistake.
   */
  onPress(): void;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  iconPreSource?: ImageSourcePropType;
  iconPostSource?: ImageSourcePropType;
}

/**
 * The order of the title's styles matters: the grey of a disabled button covers the day and night
 * colours, and `titleStyle` covers them all.
 */
export function HeaderTextButton({
  isDarkMode = false,
  isDisabled = false,
  onPress,
  title,
  titleStyle,
  iconPreSource,
  iconPostSource,
}: HeaderTextButtonProps) {
  // A missing source draws nothing and takes up no gap.
  const icon = (source?: ImageSourcePropType) =>
    source ? <Image source={source} resizeMode="contain" style={styles.icon} /> : null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={() => onPress()}
      style={[common.row, common.centred, styles.button, isIOS ? styles.wholeSlot : styles.touchArea]}
    >
      {icon(iconPreSource)}
      {title ? (
        <Text
          style={[styles.title, isDarkMode && styles.titleDark, isDisabled && styles.disabled, titleStyle]}
        >
          {title}
        </Text>
      ) : null}
      {icon(iconPostSource)}
    </TouchableOpacity>
  );
}

/**
 * On iOS the text button grows to fill its slot, with a height of at least 44; the other buttons
 * get a touch area of at least 48 by 48, however small their icon or text.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: scale(10), columnGap: scale(2) },
  touchArea: { minWidth: 48, minHeight: 48 },
  wholeSlot: { flexGrow: 1, minHeight: 44 },
  icon: { width: scale(20), height: scale(20) },
  title: {
    fontSize: scaleByVertical(17),
    lineHeight: scaleByVertical(20),
    color: isIOS ? colors.orange : colors.blackLabel,
  },
  titleDark: { color: isIOS ? colors.orangeDarkMode : colors.white },
  disabled: { color: colors.disabledLabel },
});
