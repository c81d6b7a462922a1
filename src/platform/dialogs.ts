/*
 * Shows the system's alerts: a plain notice, and a question that runs its callback only on OK.
 */
import { Alert } from 'react-native';

export function showAlert(title: string) {
  Alert.alert(title);
}

/** Asks before something that cannot be undone. */
export function askToConfirm(title: string, message: string, onConfirm: () => void) {
  // Cancel has no handler, and on Android a tap outside also dismisses the alert, so in both cases
  // onConfirm is not called.
  Alert.alert(
    title,
    message,
    [
      { text: 'OK', style: 'destructive', onPress: onConfirm },
      { text: 'Cancel', style: 'cancel' },
    ],
    { cancelable: true },
  );
}
