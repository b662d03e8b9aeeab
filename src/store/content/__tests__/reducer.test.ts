import type { UnknownAction } from '@reduxjs/toolkit';
import * as types from '#/store/content/actionTypes';
import reducer, { contentPlain as C, initialContentState, type ContentState } from '#/store/content/reducer';
import { userPlain } from '#/store/user/plainActions';
import { expectHandled, expectUntouched } from '#/store/product/__tests__/sliceReducerCase';

const terms = { title: 'Terms', image: 't.png', type: 1, content: '<p>Be kind</p>' };
const showing = (): ContentState => ({ ...initialContentState, cmsPage: terms, message: 'earlier' });

type Row = [string, string, UnknownAction, Partial<Record<keyof ContentState, unknown>>];

const rows: Row[] = [
  ['the content loader turns on', 'CONTENT_CONTANT_API_LOADING_START', C.contantApiLoadingStart(), { loading: true }],
  ['the content loader turns off', 'CONTENT_CONTANT_API_LOADING_STOP', C.contantApiLoadingStop(), { loading: false }],
  ['a loaded page replaces the one on show', 'CONTENT_CM_S_PAGE_SUCCESS', C.cmsPageSuccess({ title: 'Privacy' }), { cmsPage: { title: 'Privacy' } }],
  ['a refused page empties the page on show', 'CONTENT_CMS_PAGE_ERROR', C.cmsPageError('Not found'), { cmsPage: {}, message: 'Not found' }],
  ['a failed page request empties the page and the message', 'CONTENT_CMS_PAGE_ERROR', C.cmsPageError(''), { cmsPage: {}, message: '' }],
];

describe('content reducer', () => {
  it.each(rows)('%s (%s)', (_why, type, action, changed) => {
    expect(action.type).toBe(type);
    expectHandled(reducer, showing(), action, changed);
  });

  it('has a row for every content type', () => {
    expect(new Set(rows.map((row) => row[1]))).toEqual(new Set(Object.values(types)));
  });

  it('starts with no page', () => {
    expect(reducer(undefined, { type: '@@INIT' })).toStrictEqual(initialContentState);
  });

  it.each([
    ['a sign-out: public pages stay', userPlain.signOutUserSuccess.type],
    ['the name of the success type, which is not its value', 'CMS_PAGE_SUCCESS'],
  ])('returns the very same record for %s', (_why, type) => {
    expectUntouched(reducer, showing(), type);
  });
});
