export * from './actions';
export * from './plainActions';
export type { ProductState } from './reducer';
export { initialProductState } from './reducer';
export { default } from './reducer';
