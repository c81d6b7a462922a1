// The icon set loads its font through this, and in a browser finds it only if it is already there.
import 'expo-font';

export {
  MaterialIcons as Icon,
  type MaterialIconsIconName as IconName,
} from '@react-native-vector-icons/material-icons';
