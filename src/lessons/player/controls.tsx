/*
 * Draws the playback times, the centre button and the two step buttons. None of them keeps state:
 * they turn the playback state and the flags they are given into text, icons and labels, and
 * report presses through callbacks.
 */
import { ActivityIndicator, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, common, gutter, images, night, scale, scaleByVertical } from '../../core';
import { formatTime, type Playback } from './playback';

interface PlaybackProps {
  playback: Playback;
  isDarkMode: boolean;
}

/**
 * The right-hand time counts down: at 60 of 200 seconds the two read 1:00 and 2:20. Each is
 * rounded by itself, so together they can differ from the duration by a second.
 */
export function Times({ playback: { current, duration }, isDarkMode }: PlaybackProps) {
  const style = [styles.time, isDarkMode && styles.timeDark];
  return (
    <View style={[common.row, styles.times]}>
      <Text style={style}>{formatTime(current)}</Text>
      <Text style={style}>{formatTime(duration - current)}</Text>
    </View>
  );
}

interface CentreButtonProps extends PlaybackProps {
  onPlayClick(): void;
  onReplayClick(): void;
}

export function CentreButton({ playback, isDarkMode, onPlayClick, onReplayClick }: CentreButtonProps) {
  // Comes first, so that there is nothing to press while the recording loads.
  if (playback.loading) {
    const color = isDarkMode ? colors.orangeDarkMode : colors.orange;
    return <ActivityIndicator accessibilityLabel="Loading the recording" size="large" color={color} />;
  }
  // `done` outranks `playing` both here and in the choice of handler, so the label and the action
  // agree. The name is also part of the image's key: Pause in dark mode picks playerPauseDark, so
  // each name needs a light and a dark image.
  const name = playback.done ? 'Replay' : playback.playing ? 'Pause' : 'Play';
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      onPress={playback.done ? onReplayClick : onPlayClick}
    >
      <Image source={images[`player${name}${isDarkMode ? 'Dark' : ''}`]} style={styles.centreIcon} />
    </TouchableOpacity>
  );
}

/**
 * Availability is checked before the theme, as one disabled icon serves both.
 */
const getIconPrevLesson = (isAvailable: boolean, isDarkMode: boolean) =>
  isAvailable ? images[isDarkMode ? 'playerPrevDark' : 'playerPrev'] : images.playerPrevDisabled;

const getIconNextLesson = (isAvailable: boolean, isDarkMode: boolean) =>
  isAvailable ? images[isDarkMode ? 'playerForwardDark' : 'playerForward'] : images.playerForwardDisabled;

/**
 * Later styles win, so the disabled colour also replaces the dark mode's text colour.
 */
const getTextStyle = (isAvailable: boolean, isDarkMode: boolean) => [
  styles.label,
  isDarkMode && night.text,
  !isAvailable && styles.unavailable,
];

interface StepButtonProps {
  label: 'Previous' | 'Next';
  isAvailable: boolean;
  isDarkMode: boolean;
  /**
   * Called even when isAvailable is false, which changes only the look; the handler itself has to
   * do nothing when there is no lesson to go to.
   */
  onPress(): void;
}

/** Its icon stands on the side of the centre button. */
export function StepButton({ label, isAvailable, isDarkMode, onPress }: StepButtonProps) {
  const isNext = label === 'Next';
  const icon = (isNext ? getIconNextLesson : getIconPrevLesson)(isAvailable, isDarkMode);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={[common.centred, styles.step, isNext && styles.mirrored]}
    >
      <Text numberOfLines={2} style={getTextStyle(isAvailable, isDarkMode)}>
        {label}
      </Text>
      <Image source={icon} style={common.icon} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  times: { justifyContent: 'space-between', paddingHorizontal: gutter },
  time: { fontSize: scaleByVertical(12), color: colors.playerDuration, fontVariant: ['tabular-nums'] },
  timeDark: { color: colors.playerDurationDark },
  centreIcon: { width: scaleByVertical(48), height: scaleByVertical(48) },
  step: { flex: 1, flexDirection: 'row', alignSelf: 'stretch', columnGap: scale(6) },
  mirrored: { flexDirection: 'row-reverse' },
  label: { flexShrink: 1, fontSize: scale(15), color: colors.blackLabel },
  unavailable: { color: colors.disabledLabel },
});
