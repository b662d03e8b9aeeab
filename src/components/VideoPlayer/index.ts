export { default } from './VideoPlayer';
