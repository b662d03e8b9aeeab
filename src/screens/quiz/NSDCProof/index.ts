export { default } from './NSDCProof';
