// The animated progress ring, reached by the app only through this file.
export { AnimatedCircularProgress as default } from 'react-native-circular-progress';
