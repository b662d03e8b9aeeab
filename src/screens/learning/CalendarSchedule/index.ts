export { default } from './CalendarSchedule';
