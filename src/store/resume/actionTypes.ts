/** Action types of the resume slice; each value equals its name. */
export const RESUME_DETAIL_REQUEST = 'RESUME_DETAIL_REQUEST';
export const RESUME_DETAIL_SUCCESS = 'RESUME_DETAIL_SUCCESS';
export const RESUME_DETAIL_ERROR = 'RESUME_DETAIL_ERROR';
export const RESUME_UPDATE_SECTION_SUCCESS = 'RESUME_UPDATE_SECTION_SUCCESS';
