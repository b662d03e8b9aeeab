import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { PhoneOnlyNote } from './phoneOnlyNote';
import type { VideoSource, VideoViewHandle, VideoViewProps } from './video';

export type { TextTrackChoice, VideoSource, VideoTextTrack, VideoTrackChoice, VideoViewHandle, VideoViewProps } from './video';

/**
 * Whether the browser's own `<video>` can play the source: web addresses, and HLS only where the
 * browser plays it natively. Downloaded files live only on the phone.
 */
export function browserCanPlay(source: VideoSource, canPlayType: (mime: string) => string = defaultCanPlayType): boolean {
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  if (!/^https?:\/\//i.test(uri)) return false;
  const hls = source.type === 'm3u8' || /\.m3u8([?#]|$)/i.test(uri);
  return hls ? canPlayType('application/vnd.apple.mpegurl') !== '' : true;
}

function defaultCanPlayType(mime: string): string {
  if (typeof document === 'undefined') return '';
  return document.createElement('video').canPlayType(mime);
}

/**
 * The browser preview's video view: a plain `<video>` for what the browser can play, and otherwise a
 * clear note that the phone app plays it. No ads run here, and subtitle and quality choices are left
 * to the phone.
 */
export const VideoView = forwardRef<VideoViewHandle, VideoViewProps>(function VideoView(props, ref) {
  const element = useRef<HTMLVideoElement | null>(null);
  const playable = browserCanPlay(props.source);
  const { paused, rate, volume } = props;

  useImperativeHandle(
    ref,
    () => ({
      seek: (seconds: number) => {
        if (element.current && Number.isFinite(seconds)) element.current.currentTime = Math.max(0, seconds);
      },
    }),
    [],
  );

  useEffect(() => {
    const video = element.current;
    if (!video) return;
    if (paused) video.pause();
    // A browser may refuse to start sound without a tap; the learner's next press plays it.
    else void video.play().catch(() => undefined);
  }, [paused, playable]);

  useEffect(() => {
    if (element.current && rate > 0) element.current.playbackRate = rate;
  }, [rate, playable]);

  useEffect(() => {
    if (element.current) element.current.volume = Math.min(1, Math.max(0, volume ?? 1));
  }, [volume, playable]);

  if (!playable) {
    return <PhoneOnlyNote style={props.style} testID={props.testID} />;
  }

  const fit = props.resizeMode === 'cover' ? 'cover' : props.resizeMode === 'stretch' ? 'fill' : props.resizeMode === 'none' ? 'none' : 'contain';
  return (
    <View style={props.style} testID={props.testID}>
      {createElement('video', {
        ref: element,
        src: props.source.uri,
        playsInline: true,
        preload: 'auto',
        style: { width: '100%', height: '100%', objectFit: fit, backgroundColor: '#000000' },
        onLoadStart: () => props.onLoadStart?.(),
        onLoadedMetadata: (e: { currentTarget: HTMLVideoElement }) => {
          const d = e.currentTarget.duration;
          props.onLoad?.({ duration: Number.isFinite(d) ? d : 0 });
        },
        onLoadedData: () => props.onReadyForDisplay?.(),
        onTimeUpdate: (e: { currentTarget: HTMLVideoElement }) => props.onProgress?.({ currentTime: e.currentTarget.currentTime }),
        onWaiting: () => props.onBuffer?.({ isBuffering: true }),
        onPlaying: () => props.onBuffer?.({ isBuffering: false }),
        onEnded: () => props.onEnd?.(),
        onError: (e: { currentTarget: HTMLVideoElement }) => props.onError?.(e.currentTarget.error),
      })}
    </View>
  );
});
