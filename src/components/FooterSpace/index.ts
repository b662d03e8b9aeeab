export { default } from './FooterSpace';
