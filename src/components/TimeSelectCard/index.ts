export { default } from './TimeSelectCard';
