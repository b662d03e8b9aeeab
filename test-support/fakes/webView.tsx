import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { PlainWebPageProps, WebPageViewHandle, WebPageViewProps } from '#/platform/webView';

export type { PlainWebPageProps, WebPageError, WebPageMessage, WebPageRequest, WebPageViewHandle, WebPageViewProps } from '#/platform/webView';

/** One web view the app mounted: its latest props, the scripts injected into it, whether it stands. */
export interface FakeWebPage {
  props: WebPageViewProps;
  injected: string[];
  mounted: boolean;
}

export const webPages: FakeWebPage[] = [];

/** The newest web view still mounted; throws when none is. */
export function currentWebPage(): FakeWebPage {
  for (let i = webPages.length - 1; i >= 0; i -= 1) if (webPages[i].mounted) return webPages[i];
  throw new Error('no web view is mounted');
}

export const mountedWebPageCount = (): number => webPages.filter((p) => p.mounted).length;

/** The page as the web view loads it: a page built from text has the address "about:blank". */
export const PAGE_URL = 'about:blank';

export const WebPageView = forwardRef<WebPageViewHandle, WebPageViewProps>(function FakeWebPageView(props, ref) {
  const [record] = useState<FakeWebPage>(() => {
    const made: FakeWebPage = { props, injected: [], mounted: true };
    webPages.push(made);
    return made;
  });
  // eslint-disable-next-line react-hooks/immutability -- the record follows the latest props for the test to read
  record.props = props;
  useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void record.injected.push(script) }), [record]);
  useEffect(
    () => () => {
      record.mounted = false;
    },
    [record],
  );
  return <View testID={props.testID ?? 'web-page'} style={props.style} />;
});

/** Only ordinary web addresses are loaded into a plain page; every other scheme is dropped. */
export const isPlainWebAddress = (url: string): boolean => /^https?:\/\/[^\s/]/i.test(url);

/** A plain page: its address, when it is one it would load, is the view's accessibility hint. */
export function PlainWebPage({ url, style, testID }: PlainWebPageProps) {
  return <View testID={testID ?? 'plain-web-page'} style={style} accessibilityHint={isPlainWebAddress(url) ? url : ''} />;
}

export function __reset(): void {
  webPages.length = 0;
}
