export { default } from './StatusBar';
