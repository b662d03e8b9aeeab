export { default } from './MainTab';
