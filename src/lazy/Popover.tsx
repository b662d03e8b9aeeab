// The popover library, reached by the app only through this file.
export { default } from 'react-native-popover-view';
