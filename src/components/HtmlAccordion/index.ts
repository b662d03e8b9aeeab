export { default } from './HtmlAccordion';
