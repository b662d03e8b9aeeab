export { default } from './WebinarCard';
