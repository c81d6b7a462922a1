/*
 * Shows the settings tab with three rows: one opens sign-up, one resets progress after a
 * confirmation, and one switches night mode. Night mode is read from the store through a hook and
 * handed down to each row, which picks its own styles; the screen picks the matching icons.
 * Changes go back through the bound action creators, so the switch holds no state of its own.
 */
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Switch,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { LargeTitleLayout } from '../../components/LargeTitleLayout';
import { colors, common, gutter, images, isIOS, night, scale, scaleByVertical } from '../../core';
import { routes, type TabProps } from '../../navigation';
import { askToConfirm } from '../../platform/dialogs';
import { showMessage } from '../../platform/flash';
import { appModeToggle, examClearProgress, lessonClearProgress } from '../../state/actions';
import { useActions, useIsDarkMode } from '../../state/hooks';

/**
 * Defined outside the component, so each render passes the same object to the hook.
 */
const creators = { appModeToggle, examClearProgress, lessonClearProgress };

export function SettingsScreen({ navigation }: TabProps) {
  const isDarkMode = useIsDarkMode();
  const actions = useActions(creators);

  // The callback holds all the work, so nothing is cleared unless the user confirms. Exams and
  // lessons are cleared by separate actions, and both are dispatched before the success message
  // appears.
  const confirmReset = () =>
    askToConfirm('Are you sure?', 'This will clean all your progress statistics( lessons & exams )', () => {
      actions.examClearProgress();
      actions.lessonClearProgress();
      showMessage({ message: 'Progress reset success', type: 'info', backgroundColor: colors.orange });
    });

  // Left undefined by day, so the platform's default thumb colour applies.
  const thumbColor = isDarkMode ? colors.orangeDarkMode : undefined;
  // A browser's switch takes the colour of its thumb when on from a prop of its own.
  const thumb = { thumbColor, activeThumbColor: thumbColor };

  return (
    <LargeTitleLayout title="Settings">
      <PressableRow
        label="Sign Up"
        icon={isDarkMode ? images.signUpIconDark : images.signUpIcon}
        isDarkMode={isDarkMode}
        onPress={() => navigation.navigate(routes.signUp, { isDarkMode })}
      />
      <PressableRow
        label="Reset Progress"
        icon={isDarkMode ? images.resetIconDark : images.resetIcon}
        isDarkMode={isDarkMode}
        onPress={confirmReset}
      />
      <Row
        label="Night Mode"
        icon={isDarkMode ? images.nightModeIconDark : images.nightModeIcon}
        isDarkMode={isDarkMode}
      >
        <Switch
          accessibilityLabel="Night Mode"
          value={isDarkMode}
          onValueChange={() => void actions.appModeToggle()}
          trackColor={{ true: '#977954', false: colors.white }}
          style={styles.switch}
          {...thumb}
        />
      </Row>
    </LargeTitleLayout>
  );
}

interface RowProps {
  label: string;
  icon: ImageSourcePropType;
  isDarkMode: boolean;
}

/**
 * The children fill the right end of the row, after a label that takes up the free width. Night
 * styles come last in each array so that they override the day colours.
 */
function Row({
  label,
  icon,
  isDarkMode,
  hasLine,
  children,
}: RowProps & { hasLine?: boolean; children: ReactNode }) {
  return (
    <View style={[styles.row, isDarkMode && night.page]}>
      <View style={[common.row, styles.content, hasLine && common.lineBelow, isDarkMode && night.line]}>
        <Image source={icon} style={common.icon} />
        <Text style={[common.fill, common.label, isDarkMode && night.text]}>{label}</Text>
        {children}
      </View>
    </View>
  );
}

/**
 * Takes onPress out of the props and forwards the rest to Row. The line below belongs to pressable
 * rows, so the night mode row, last in the list, goes without it. The arrow is drawn only on iOS.
 */
function PressableRow({ onPress, ...row }: RowProps & { onPress(): void }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Row {...row} hasLine>
        {isIOS && <Image source={images.rightArrow} resizeMode="contain" style={styles.arrow} />}
      </Row>
    </TouchableOpacity>
  );
}

/**
 * The row's left padding lies outside the content box, so a line drawn on the content starts level
 * with the icon and not at the edge of the screen.
 */
const styles = StyleSheet.create({
  row: { height: scaleByVertical(44), paddingLeft: gutter, backgroundColor: colors.white },
  content: { flex: 1, paddingRight: gutter, columnGap: gutter },
  switch: { alignSelf: 'center' },
  arrow: { width: scale(14), height: scale(14) },
});
