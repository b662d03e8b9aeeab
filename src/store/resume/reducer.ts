import { createAction, createReducer, original } from '@reduxjs/toolkit';
import { userPlain } from '#/store/user/plainActions';
import * as T from './actionTypes';
import type { ResumeDetail } from './records';

export interface ResumeState {
  loading: boolean;
  /** The last resume reply, or the empty record. */
  detail: ResumeDetail;
  /** The server kept a change that `detail` does not show yet, and reading it again failed. */
  outOfDate?: true;
  /**
   * Moves on with every change of the resume sent and every resume stored (absent: none yet). A
   * read notes it as it goes out and stores its reply only if it has not moved since, so a late
   * read never puts an older resume over a newer one. Meaningful within one run only: never persisted.
   */
  revision?: number;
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
  resumeOutOfDate: createAction(T.RESUME_OUT_OF_DATE),
  /** A save, a delete or a photo is about to go out: a read out now may answer from before it. */
  resumeChangeSent: createAction(T.RESUME_CHANGE_SENT),
};

/** The slice's revision (see `ResumeState.revision`). */
export const resumeRevisionOf = (state: ResumeState): number => state.revision ?? 0;

const R = resumePlain;

const next = (draft: ResumeState, fields: Partial<ResumeState>): ResumeState => ({
  ...(original(draft) as ResumeState),
  ...fields,
});

/** A new resume: whatever the server kept before is in it. */
const stored = (draft: ResumeState, fields: Partial<ResumeState>): ResumeState => {
  const { outOfDate: _kept, ...rest } = original(draft) as ResumeState;
  return { ...rest, ...fields, revision: resumeRevisionOf(rest) + 1 };
};

export const resumeReducer = createReducer(initialResumeState, (builder) => {
  builder
    .addCase(R.resumeDetailRequest, (s) => next(s, { loading: true }))
    .addCase(R.resumeDetailSuccess, (s, { payload }) => stored(s, { detail: payload }))
    .addCase(R.resumeDetailError, (s) => next(s, { loading: false }))
    .addCase(R.resumeUpdateSectionSuccess, (s, { payload }) => stored(s, { detail: payload, loading: false }))
    .addCase(R.resumeOutOfDate, (s) => next(s, { outOfDate: true }))
    .addCase(R.resumeChangeSent, (s) => next(s, { revision: resumeRevisionOf(original(s) as ResumeState) + 1 }))
    // A resume is personal: a guest or the next learner on this device must not see it.
    .addCase(userPlain.signOutUserSuccess, (s) => stored(s, { detail: {} }));
});

export default resumeReducer;
