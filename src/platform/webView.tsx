import { forwardRef, useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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

/** Only ordinary web addresses are loaded into a plain page; every other scheme is dropped. */
export const isPlainWebAddress = (url: string): boolean => /^https?:\/\/[^\s/]/i.test(url);

export interface PlainWebPageProps {
  /** An http or https address; anything else shows nothing. */
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Android: the smallest font size the page is drawn with. */
  minimumFontSize?: number;
}

/**
 * A page of another site shown by its address, with a small activity indicator while it loads. The
 * app injects nothing into it and takes no messages from it, and it can move only to other http or
 * https addresses inside the view: other schemes and new windows never reach the system or the app.
 */
export function PlainWebPage({ url, style, testID, minimumFontSize }: PlainWebPageProps) {
  if (!isPlainWebAddress(url)) return <View style={style} testID={testID} />;
  return (
    <WebView
      source={{ uri: url }}
      style={style}
      testID={testID}
      originWhitelist={['http://*', 'https://*']}
      onShouldStartLoadWithRequest={(r) => isPlainWebAddress(r.url)}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      minimumFontSize={minimumFontSize}
      startInLoadingState
      renderLoading={() => (
        <View style={plainStyles.loading}>
          <ActivityIndicator size="small" />
        </View>
      )}
    />
  );
}

const plainStyles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 16 },
});
