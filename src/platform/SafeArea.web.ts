export { View as SafeArea } from 'react-native';
