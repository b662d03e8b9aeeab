export * from './actions';
export type { UserState } from './reducer';
export { initialUserState } from './reducer';
export { default } from './reducer';
