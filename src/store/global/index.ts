export * from './actions';
export { default } from './reducer';
