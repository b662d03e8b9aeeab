import { createAction, createReducer, original } from '@reduxjs/toolkit';
import * as T from './actionTypes';
import type { CmsPageData } from './records';

export interface ContentState {
  message: string;
  /** The page on show, or the empty record. */
  cmsPage: CmsPageData;
  loading: boolean;
}

export const initialContentState: ContentState = {
  message: '',
  cmsPage: {},
  loading: false,
};

/** Typed creators of the content types. */
export const contentPlain = {
  contantApiLoadingStart: createAction(T.CONTANT_API_LOADING_START),
  contantApiLoadingStop: createAction(T.CONTANT_API_LOADING_STOP),
  cmsPageSuccess: createAction<CmsPageData>(T.CMS_PAGE_SUCCESS),
  cmsPageError: createAction<string | undefined>(T.CMS_PAGE_ERROR),
};

const C = contentPlain;

const next = (draft: ContentState, fields: Partial<ContentState>): ContentState => ({
  ...(original(draft) as ContentState),
  ...fields,
});

export const contentReducer = createReducer(initialContentState, (builder) => {
  builder
    .addCase(C.contantApiLoadingStart, (s) => next(s, { loading: true }))
    .addCase(C.contantApiLoadingStop, (s) => next(s, { loading: false }))
    .addCase(C.cmsPageSuccess, (s, { payload }) => next(s, { cmsPage: payload }))
    // A refused page leaves nothing on show, so the page screen never draws a stale page.
    .addCase(C.cmsPageError, (s, { payload }) => next(s, { cmsPage: {}, message: payload ?? '' }));
});

export default contentReducer;
