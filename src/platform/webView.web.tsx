import { createElement, forwardRef, useImperativeHandle, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { PlainWebPageProps, WebPageViewHandle, WebPageViewProps } from './webView';
import { PhoneOnlyNote } from './phoneOnlyNote';

export type { PlainWebPageProps, WebPageError, WebPageMessage, WebPageRequest, WebPageViewHandle, WebPageViewProps } from './webView';

/**
 * The browser preview runs no player page of its own (it would need a frame of another site with
 * script access), so it says plainly that the phone app plays the video.
 */
export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function WebPageView(props, ref) {
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }), []);
  return <PhoneOnlyNote style={props.style} testID={props.testID} />;
});

/** Only ordinary web addresses are loaded into a plain page; every other scheme is dropped. */
export const isPlainWebAddress = (url: string): boolean => /^https?:\/\/[^\s/]/i.test(url);

/**
 * The browser preview's plain page: a sandboxed frame of the address, which can neither reach the
 * app nor move the app's own tab anywhere.
 */
export function PlainWebPage({ url, style, testID }: PlainWebPageProps) {
  const [loading, setLoading] = useState(true);
  if (!isPlainWebAddress(url)) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: url,
        title: 'Live chat',
        style: { border: 0, width: '100%', height: '100%' },
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoading(false),
      })}
      {loading ? (
        <View style={plainStyles.loading} pointerEvents="none">
          <ActivityIndicator size="small" />
        </View>
      ) : null}
    </View>
  );
}

const plainStyles = StyleSheet.create({
  loading: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'flex-start', paddingTop: 16 },
});
