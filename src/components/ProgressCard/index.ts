export { default } from './ProgressCard';
