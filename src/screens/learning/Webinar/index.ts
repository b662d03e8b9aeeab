export { default } from './Webinar';
