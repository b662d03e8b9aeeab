import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { YoutubeViewProps } from './youtube';

export type { YoutubeState, YoutubeViewProps } from './youtube';

/** The embed address of a video: only the id's own characters reach it. */
export const embedAddressOf = (videoId: string): string =>
  `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?enablejsapi=1&playsinline=1&rel=0`;

/**
 * The browser preview's YouTube player: the site's own embed page in an `<iframe>`. Pausing is asked
 * of the page through its command channel; the learner starts the video from the page's controls.
 */
export function YoutubeView({ videoId, width, height, play, testID }: YoutubeViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useEffect(() => {
    if (play) return;
    frame.current?.contentWindow?.postMessage(JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] }), 'https://www.youtube-nocookie.com');
  }, [play]);
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: embedAddressOf(videoId),
        title: 'Webinar video',
        width,
        height,
        style: { border: 0, width, height },
        allow: 'autoplay; encrypted-media; picture-in-picture; fullscreen',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        sandbox: 'allow-scripts allow-same-origin allow-presentation',
      })}
    </View>
  );
}
