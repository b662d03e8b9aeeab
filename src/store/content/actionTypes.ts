/** Action types of the content slice. The values differ from the names and are exact, typos included. */
export const CONTANT_API_LOADING_START = 'CONTENT_CONTANT_API_LOADING_START';
export const CONTANT_API_LOADING_STOP = 'CONTENT_CONTANT_API_LOADING_STOP';
export const CMS_PAGE_SUCCESS = 'CONTENT_CM_S_PAGE_SUCCESS';
export const CMS_PAGE_ERROR = 'CONTENT_CMS_PAGE_ERROR';
