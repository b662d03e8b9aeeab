import type { UnknownAction } from '@reduxjs/toolkit';
import * as types from '#/store/resume/actionTypes';
import reducer, { initialResumeState, resumePlain as R, type ResumeState } from '#/store/resume/reducer';
import { userPlain } from '#/store/user/plainActions';
import { expectHandled, expectUntouched } from '#/store/product/__tests__/sliceReducerCase';

const resume = { resume_completed: 40, sections: [{ id: 1, label: 'Summary' }], resume_details: { summary: 'Analyst' } };
const saved = (): ResumeState => ({ loading: true, detail: resume });

type Row = [string, string, UnknownAction, Partial<Record<keyof ResumeState, unknown>>];

const rows: Row[] = [
  ['a resume request turns its loader on', 'RESUME_DETAIL_REQUEST', R.resumeDetailRequest(), { loading: true }],
  ['a resume reply is stored whole, the loader left as it is', 'RESUME_DETAIL_SUCCESS', R.resumeDetailSuccess({ resume_completed: 60 }), { detail: { resume_completed: 60 }, revision: 1 }],
  ['a resume error turns its loader off', 'RESUME_DETAIL_ERROR', R.resumeDetailError(), { loading: false }],
  ['a saved section replaces the resume and ends the loader', 'RESUME_UPDATE_SECTION_SUCCESS', R.resumeUpdateSectionSuccess({ resume_completed: 80 }), { detail: { resume_completed: 80 }, loading: false, revision: 1 }],
  ['a sign-out empties the resume so the next learner never sees it', 'SIGN_OUT_USER_SUCCESS', userPlain.signOutUserSuccess(), { detail: {}, revision: 1 }],
  ['a kept change whose resume could not be read marks the stored one out of date', 'RESUME_OUT_OF_DATE', R.resumeOutOfDate(), { outOfDate: true }],
  ['a change going out moves the revision on, the resume left as it is', 'RESUME_CHANGE_SENT', R.resumeChangeSent(), { revision: 1 }],
];

describe('resume reducer', () => {
  it.each(rows)('%s (%s)', (_why, type, action, changed) => {
    expect(action.type).toBe(type);
    expectHandled(reducer, saved(), action, changed);
  });

  it('has a row for every resume type', () => {
    const own = rows.map((row) => row[1]).filter((type) => type.startsWith('RESUME_'));
    expect(new Set(own)).toEqual(new Set(Object.values(types)));
  });

  it.each([
    ['a resume reply', R.resumeDetailSuccess({ resume_completed: 60 })],
    ['a saved section', R.resumeUpdateSectionSuccess({ resume_completed: 80 })],
    ['a sign-out', userPlain.signOutUserSuccess()],
  ])('%s leaves the resume up to date', (_why, action) => {
    const behind = reducer(saved(), R.resumeOutOfDate());
    expect(reducer(behind, action).outOfDate).toBeUndefined();
    expect(reducer(behind, R.resumeDetailError()).outOfDate).toBe(true);
  });

  it('starts with the empty resume', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual(initialResumeState);
  });

  it.each([
    ['a sign-in: only a new resume reply replaces the old one', 'SIGN_IN_USER_SUCCESS'],
    ['the sign-out request nobody sends', 'SIGN_OUT_USER_REQUEST'],
  ])('returns the very same record for %s', (_why, type) => {
    expectUntouched(reducer, saved(), type);
  });
});
