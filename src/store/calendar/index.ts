export * from './actions';
export type { CalendarState } from './reducer';
export { initialCalendarState } from './reducer';
export { default } from './reducer';
