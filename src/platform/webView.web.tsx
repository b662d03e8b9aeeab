import { forwardRef, useImperativeHandle } from 'react';
import type { WebPageViewHandle, WebPageViewProps } from './webView';
import { PhoneOnlyNote } from './phoneOnlyNote';

export type { WebPageError, WebPageMessage, WebPageRequest, WebPageViewHandle, WebPageViewProps } from './webView';

/**
 * The browser preview runs no player page of its own (it would need a frame of another site with
 * script access), so it says plainly that the phone app plays the video.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  return <PhoneOnlyNote style={props.style} testID={props.testID} />;
});
