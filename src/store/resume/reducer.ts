import { createAction, createReducer, original } from '@reduxjs/toolkit';
import { userPlain } from '#/store/user/plainActions';
import * as T from './actionTypes';
import type { ResumeDetail } from './records';

export interface ResumeState {
  loading: boolean;
  /** The last resume reply, or the empty record. */
  detail: ResumeDetail;
}

export const initialResumeState: ResumeState = {
  loading: false,
  detail: {},
};

/** Typed creators of the resume types. */
export const resumePlain = {
  resumeDetailRequest: createAction(T.RESUME_DETAIL_REQUEST),
  resumeDetailSuccess: createAction<ResumeDetail>(T.RESUME_DETAIL_SUCCESS),
  resumeDetailError: createAction(T.RESUME_DETAIL_ERROR),
  resumeUpdateSectionSuccess: createAction<ResumeDetail>(T.RESUME_UPDATE_SECTION_SUCCESS),
};

const R = resumePlain;

const next = (draft: ResumeState, fields: Partial<ResumeState>): ResumeState => ({
  ...(original(draft) as ResumeState),
  ...fields,
});

export const resumeReducer = createReducer(initialResumeState, (builder) => {
  builder
    .addCase(R.resumeDetailRequest, (s) => next(s, { loading: true }))
    .addCase(R.resumeDetailSuccess, (s, { payload }) => next(s, { detail: payload }))
    .addCase(R.resumeDetailError, (s) => next(s, { loading: false }))
    .addCase(R.resumeUpdateSectionSuccess, (s, { payload }) => next(s, { detail: payload, loading: false }))
    // A resume is personal: a guest or the next learner on this device must not see it.
    .addCase(userPlain.signOutUserSuccess, (s) => next(s, { detail: {} }));
});

export default resumeReducer;
