import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { YoutubeViewProps } from '#/platform/youtube';

export type { YoutubeState, YoutubeViewProps } from '#/platform/youtube';

/** One YouTube player the app mounted: its latest props and whether it still stands. */
export interface FakeYoutubeView {
  props: YoutubeViewProps;
  mounted: boolean;
}

export const youtubeViews: FakeYoutubeView[] = [];

/** The newest player still mounted; throws when none is. */
export function currentYoutubeView(): FakeYoutubeView {
  for (let i = youtubeViews.length - 1; i >= 0; i -= 1) if (youtubeViews[i].mounted) return youtubeViews[i];
  throw new Error('no YouTube player is mounted');
}

export function YoutubeView(props: YoutubeViewProps) {
  const record = useRef<FakeYoutubeView | null>(null);
  useEffect(() => {
    const made: FakeYoutubeView = { props, mounted: true };
    youtubeViews.push(made);
    record.current = made;
    return () => {
      made.mounted = false;
    };
    // One record per mounted player; its props are kept up to date below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (record.current) record.current.props = props;
  });
  return <View testID={props.testID ?? 'youtube-view'} style={{ width: props.width, height: props.height }} />;
}

export function __reset(): void {
  youtubeViews.length = 0;
}
