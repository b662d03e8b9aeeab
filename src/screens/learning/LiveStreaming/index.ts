export { default } from './LiveStreaming';
