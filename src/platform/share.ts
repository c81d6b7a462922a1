import * as Clipboard from 'expo-clipboard';
import { Linking, Share } from 'react-native';

// The system shows what came of each of these; the app has nothing to add to a refusal.
const ignore = () => {};

export const shareText = (message: string) => void Share.share({ message }).catch(ignore);

export const copyText = (text: string) => void Clipboard.setStringAsync(text).catch(ignore);

export const openInBrowser = (address: string) =>
  void Linking.canOpenURL(address)
    .then((canOpen) => canOpen && Linking.openURL(address))
    .catch(ignore);
