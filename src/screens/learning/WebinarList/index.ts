export { default } from './WebinarList';
