export { default } from './MyVideo';
