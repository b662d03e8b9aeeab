import { forwardRef, useEffect, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { VideoViewHandle, VideoViewProps } from '#/platform/video';

export type { TextTrackChoice, VideoSource, VideoTextTrack, VideoTrackChoice, VideoViewHandle, VideoViewProps } from '#/platform/video';

/** One video view the app mounted: its latest props, the seeks asked of it, whether it still stands. */
export interface FakeVideoView {
  props: VideoViewProps;
  seeks: number[];
  mounted: boolean;
}

/** Every view mounted since the last reset, oldest first. */
export const videoViews: FakeVideoView[] = [];

/** The newest view still mounted; throws when none is, so a test never drives a dropped view. */
export function currentVideoView(): FakeVideoView {
  for (let i = videoViews.length - 1; i >= 0; i -= 1) if (videoViews[i].mounted) return videoViews[i];
  throw new Error('no video view is mounted');
}

export const mountedVideoViewCount = (): number => videoViews.filter((v) => v.mounted).length;

export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideoView(props, ref) {
  const [record] = useState<FakeVideoView>(() => {
    const made: FakeVideoView = { props, seeks: [], mounted: true };
    videoViews.push(made);
    return made;
  });
  record.props = props;
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => void record.seeks.push(seconds) }), [record]);
  useEffect(
    () => () => {
      record.mounted = false;
    },
    [record],
  );
  return <View testID={props.testID ?? 'video-view'} style={props.style} />;
});

export function __reset(): void {
  videoViews.length = 0;
}
