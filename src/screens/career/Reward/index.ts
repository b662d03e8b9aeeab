export { default } from './Reward';
