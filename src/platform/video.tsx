import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video, { type ISO639_1, type ReactVideoSource, type SelectedTrack, type SelectedVideoTrack, SelectedTrackType, SelectedVideoTrackType, type TextTracks, type VideoRef } from 'react-native-video';

/** A subtitle file offered beside the video. */
export interface VideoTextTrack {
  title: string;
  /** Two-letter language code ("en", "hi"). */
  language: string;
  type: 'application/x-subrip' | 'application/ttml+xml' | 'text/vtt';
  uri: string;
}

/** What the view plays: an HLS stream (`type` "m3u8"), a plain video address or a local file ("file://..."). */
export interface VideoSource {
  uri: string;
  type?: string;
  textTracks?: VideoTextTrack[];
}

/** A fixed stream quality: the vertical resolution in pixels. */
export interface VideoTrackChoice {
  type: 'resolution';
  value: number;
}

/** Which subtitle track shows; absent shows none the learner did not ask for. */
export interface TextTrackChoice {
  type: 'disabled' | 'system' | 'language' | 'title' | 'index';
  value?: string | number;
}

export interface VideoViewProps {
  source: VideoSource;
  paused: boolean;
  rate: number;
  volume?: number;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'none';
  /** Null (or absent) lets the view choose the quality by bandwidth. */
  selectedVideoTrack?: VideoTrackChoice | null;
  selectedTextTrack?: TextTrackChoice | null;
  /** An IMA ad tag; empty or absent plays no ads. */
  adTagUrl?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onError?: (error: unknown) => void;
  onEnd?: () => void;
  onReadyForDisplay?: () => void;
  onProgress?: (event: { currentTime: number }) => void;
  onBuffer?: (event: { isBuffering: boolean }) => void;
  /** Each ad event as the view reports it: a record with an `event` name (and `data`). */
  onAdEvent?: (report: unknown) => void;
}

export interface VideoViewHandle {
  seek(seconds: number): void;
}

/**
 * The platform video view (HLS, plain addresses and local files, quality and subtitle tracks, IMA
 * ads). It never plays in the background or while the app is inactive. The library's own
 * full-screen mode is not used: on Android it lifts the picture into a native dialog above the
 * players' overlay, so a host shows full screen by giving the player the whole screen instead.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const { source, adTagUrl, selectedVideoTrack, selectedTextTrack } = props;
  const inner = useRef<VideoRef>(null);
  useImperativeHandle(ref, () => ({ seek: (seconds: number) => inner.current?.seek(seconds) }), []);

  const { uri, type, textTracks } = source;
  const videoSource = useMemo<ReactVideoSource>(
    () => ({
      uri,
      ...(type ? { type } : {}),
      ...(textTracks?.length ? { textTracks: textTracks.map((t) => ({ ...t, language: t.language as ISO639_1 })) as unknown as TextTracks } : {}),
      ...(adTagUrl ? { ad: { type: 'csai' as const, adTagUrl } } : {}),
    }),
    [uri, type, textTracks, adTagUrl],
  );
  const videoTrack = useMemo<SelectedVideoTrack>(
    () => (selectedVideoTrack ? { type: SelectedVideoTrackType.RESOLUTION, value: selectedVideoTrack.value } : { type: SelectedVideoTrackType.AUTO }),
    [selectedVideoTrack],
  );
  const textTrack = useMemo<SelectedTrack | undefined>(
    () => (selectedTextTrack ? { type: selectedTextTrack.type as SelectedTrackType, value: selectedTextTrack.value } : undefined),
    [selectedTextTrack],
  );

  return (
    <Video
      ref={inner}
      testID={props.testID}
      source={videoSource}
      paused={props.paused}
      rate={props.rate}
      volume={props.volume ?? 1}
      resizeMode={props.resizeMode ?? 'contain'}
      selectedVideoTrack={videoTrack}
      selectedTextTrack={textTrack}
      playInBackground={false}
      playWhenInactive={false}
      controls={false}
      style={props.style}
      onLoadStart={props.onLoadStart ? () => props.onLoadStart?.() : undefined}
      onLoad={props.onLoad ? (e) => props.onLoad?.({ duration: e.duration }) : undefined}
      onError={props.onError ? (e) => props.onError?.(e.error) : undefined}
      onEnd={props.onEnd}
      onReadyForDisplay={props.onReadyForDisplay}
      onProgress={props.onProgress ? (e) => props.onProgress?.({ currentTime: e.currentTime }) : undefined}
      onBuffer={props.onBuffer ? (e) => props.onBuffer?.({ isBuffering: e.isBuffering }) : undefined}
      onReceiveAdEvent={props.onAdEvent ? (e) => props.onAdEvent?.(e) : undefined}
    />
  );
});
