export { default } from './VideocryptPlayer';
