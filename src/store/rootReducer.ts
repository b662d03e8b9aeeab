import { combineReducers } from '@reduxjs/toolkit';
import global from './global/reducer';
import user from './user/reducer';
import content from './content/reducer';
import product from './product/reducer';
import notification from './notification/reducer';
import calendar from './calendar/reducer';
import resume from './resume/reducer';

/**
 * The seven slices, in the order their reducers run. An action no slice handles leaves every
 * slice, and so the root record, identical.
 */
export const slicesReducer = combineReducers({
  global,
  user,
  content,
  product,
  notification,
  calendar,
  resume,
});

export type SliceName = keyof ReturnType<typeof slicesReducer>;

export const SLICE_NAMES: readonly SliceName[] = ['global', 'user', 'content', 'product', 'notification', 'calendar', 'resume'];
