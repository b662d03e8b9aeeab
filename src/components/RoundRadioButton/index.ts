export { default } from './RoundRadioButton';
