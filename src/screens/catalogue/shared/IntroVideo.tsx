import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Widgets } from '#/components';
import Vimeo from '#/components/Vimeo';
import { filled, stringOf } from '#/services/fields';

/** The fields of a course or webinar record that say which intro video it has. */
export interface IntroVideoSource {
  videocrypt_hls_url?: unknown;
  intro_video_id?: unknown;
  ad_tag_url?: unknown;
}

export interface IntroVideoProps {
  record: IntroVideoSource;
  fullScreen: boolean;
  forcePause: boolean;
  onPlayPause: (paused: boolean) => void;
  onToggleFullScreen: () => void;
  /** The area the player fills (its size, or a flex share of the page). */
  style: StyleProp<ViewStyle>;
  /** What the area shows without any video; nothing when absent. */
  fallback?: ReactNode;
  defaultQuality?: string | number;
  testID?: string;
}

/** The stream address without the blanks a server may leave around it; the empty text for none. */
export const streamOf = (record: IntroVideoSource): string => stringOf(record.videocrypt_hls_url).trim();

/**
 * The intro video at the top of the course and webinar pages: the record's stream when it has one,
 * else its web-page (Vimeo) video, else the fallback.
 */
export default function IntroVideo({ record, fullScreen, forcePause, onPlayPause, onToggleFullScreen, style, fallback, defaultQuality, testID }: IntroVideoProps) {
  const stream = streamOf(record);
  const videoId = filled(record.intro_video_id) ? record.intro_video_id : '';
  if (stream === '' && videoId === '') return fallback ?? null;
  return (
    <View style={style} testID={testID}>
      {stream !== '' ? (
        <Widgets.VideocryptPlayer
          source={{ uri: stream, type: 'm3u8' }}
          adTagUrl={filled(record.ad_tag_url) ? String(record.ad_tag_url) : undefined}
          autoPlay={false}
          previous={false}
          next={false}
          defaultQuality={defaultQuality}
          isForcePauseVideo={forcePause}
          onPlayPauseAction={onPlayPause}
          fullScreenEnabled={fullScreen}
          onFullScreen={onToggleFullScreen}
        />
      ) : (
        <Vimeo
          videoId={videoId}
          videoProgress={1}
          autoPlay={false}
          isUnitVideo={false}
          fullScreenEnabled={fullScreen}
          isForcePauseVideo={forcePause}
          onPlayPauseAction={onPlayPause}
          onFullScreen={onToggleFullScreen}
          style={{ flex: 1 }}
        />
      )}
    </View>
  );
}
