export * from './actions';
export type { ContentState } from './reducer';
export { initialContentState } from './reducer';
export { default } from './reducer';
