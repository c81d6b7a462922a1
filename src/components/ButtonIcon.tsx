/*
 * Draws a pressable icon with an optional caption in the same colour, and sees to it that a screen
 * reader gets a name for it.
 */
import { Text, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { common } from '../core';
import { Icon, type IconName } from '../platform/Icon';

interface ButtonIconProps {
  icon?: IconName;
  size?: number;
  color: string;
  /** A caption under the icon. */
  text?: string;
  /** What a screen reader calls a button without a caption. */
  name?: string;
  onPress(): void;
  style?: StyleProp<ViewStyle>;
}

/**
 * `text` must stay ahead of `name` in this list, because a default can read only what is already
 * bound.
 */
export function ButtonIcon({
  icon = 'volume-up',
  size = 40,
  color,
  text,
  name = text,
  onPress,
  style,
}: ButtonIconProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={name}
      activeOpacity={0.7}
      onPress={onPress}
      style={[common.centred, style]}
    >
      <Icon name={icon} size={size} color={color} />
      {text ? <Text style={{ color }}>{text}</Text> : null}
    </TouchableOpacity>
  );
}
