import type { StyleProp, TextStyle } from 'react-native';

export interface SelectListProps {
  /** What a screen reader calls the control. */
  name: string;
  items: readonly { label: string; value: string }[];
  value: string;
  onValueChange(value: string): void;
  isDarkMode: boolean;
  /** Of the closed control and its text. */
  style: StyleProp<TextStyle>;
}
