export { default } from './Accordion';
