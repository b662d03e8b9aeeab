export { default } from './MediaControls';
