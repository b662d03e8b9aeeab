import { forwardRef, useImperativeHandle, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';

export interface WebPageRequest {
  url: string;
  /** False for a navigation inside a frame of the page. */
  isTopFrame: boolean;
}

export interface WebPageMessage {
  /** The text the page posted. */
  data: string;
  /** The address of the page that posted it. */
  url: string;
}

export interface WebPageError {
  url?: string;
  code?: number;
  description?: string;
}

export interface WebPageViewProps {
  source: { html: string; baseUrl?: string } | { uri: string };
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  mediaPlaybackRequiresUserAction?: boolean;
  allowsFullscreenVideo?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  bounces?: boolean;
  cacheEnabled?: boolean;
  cacheMode?: 'LOAD_DEFAULT' | 'LOAD_CACHE_ELSE_NETWORK' | 'LOAD_NO_CACHE' | 'LOAD_CACHE_ONLY';
  incognito?: boolean;
  /** Appended to the web view's own user agent. */
  applicationNameForUserAgent?: string;
  scalesPageToFit?: boolean;
  /**
   * Decides every navigation of the page and of its frames. A refused address is dropped: it is
   * never handed to the browser or another app. Absent, every navigation stays in the view.
   */
  onShouldStartLoad?: (request: WebPageRequest) => boolean;
  onMessage?: (message: WebPageMessage) => void;
  onError?: (error: WebPageError) => void;
}

export interface WebPageViewHandle {
  injectJavaScript(script: string): void;
}

/** The platform web view: a page with scripts, a message channel to the app and injected script. */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  const inner = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => inner.current?.injectJavaScript(script) }), []);
  const { onShouldStartLoad, onMessage, onError, source, ...rest } = props;
  return (
    <WebView
      ref={inner}
      {...rest}
      source={source}
      // Every address passes the library's own list so that none is handed to another app; the
      // decision is ours alone.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onShouldStartLoadWithRequest={(r) => (onShouldStartLoad ? onShouldStartLoad({ url: r.url, isTopFrame: r.isTopFrame !== false }) : true)}
      onMessage={onMessage ? (e) => onMessage({ data: e.nativeEvent.data, url: e.nativeEvent.url }) : undefined}
      onError={onError ? (e) => onError({ url: e.nativeEvent.url, code: e.nativeEvent.code, description: e.nativeEvent.description }) : undefined}
    />
  );
});
