/*
 * Shows short messages in a bar across the top of the screen. showMessage hands the text and
 * colour to the toast library, which draws them through the flash entry of the config given to
 * FlashLayer, so that layer has to be mounted for a message to appear.
 */
import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { device } from './device';

const BACKGROUNDS = { info: '#2F7FA6', danger: '#D9534F' };

interface FlashMessage {
  message: string;
  type: keyof typeof BACKGROUNDS;
  duration?: number;
  backgroundColor?: string;
}

/**
 * A backgroundColor of the caller's own wins over the colour of the type.
 */
export function showMessage({ message, type, duration = 3000, backgroundColor }: FlashMessage) {
  Toast.show({
    type: 'flash',
    text1: message,
    visibilityTime: duration,
    props: { backgroundColor: backgroundColor ?? BACKGROUNDS[type] },
  });
}

const config: ToastConfig = {
  // Hidden from screen readers while the toast is not showing.
  flash: ({ text1, isVisible, props: { backgroundColor } }) => (
    <View role="alert" aria-hidden={!isVisible} style={[styles.bar, { backgroundColor }]}>
      <Text style={styles.text}>{text1}</Text>
    </View>
  ),
};

export const FlashLayer = () => <Toast position="top" topOffset={0} config={config} />;

/**
 * The bar starts at the very top, so its padding grows by the inset: an inset of 47 gives 67,
 * which keeps the text below a notch.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', padding: 20, paddingTop: 20 + device.topInset },
  text: { color: 'white', fontSize: 16, fontWeight: '600' },
});
