export { default } from './ShareBenner';
