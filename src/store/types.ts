import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { slicesReducer } from './rootReducer';

/** The whole state: the seven slices as their reducers make them. */
export type RootState = ReturnType<typeof slicesReducer>;

/** `dispatch` of the store: takes action records and asynchronous actions (thunks) alike. */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action; dispatching it returns `R`. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type GetState = () => RootState;
