export { default } from './ClaimModal';
