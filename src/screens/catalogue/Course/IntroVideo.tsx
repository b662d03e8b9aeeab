import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Widgets } from '#/components';
import type { CourseDetail } from '#/store/product/records';
import { filled } from './format';
import { memberOf } from './members';
import styles from './styles';

export interface IntroVideoProps {
  course: CourseDetail;
  fullScreen: boolean;
  forcePause: boolean;
  defaultQuality: string | number | undefined;
  onPlayPause: (paused: boolean) => void;
  onToggleFullScreen: () => void;
}

interface PlayerProps {
  [prop: string]: unknown;
}

const VideocryptPlayer = memberOf<PlayerProps>(Widgets, 'VideocryptPlayer');
const Vimeo = memberOf<PlayerProps>(Widgets, 'Vimeo');

/** The 16:9 area at the top: the course's stream, else its web-page video, else nothing. */
export default function IntroVideo({ course, fullScreen, forcePause, defaultQuality, onPlayPause, onToggleFullScreen }: IntroVideoProps) {
  const { width, height } = useWindowDimensions();
  const frame = fullScreen ? { width, height } : { width, height: Math.round((width * 9) / 16) };
  const stream = filled(course.videocrypt_hls_url) ? String(course.videocrypt_hls_url) : '';
  const videoId = filled(course.intro_video_id) ? course.intro_video_id : '';
  return (
    <View style={[styles.video, frame]} testID="course-intro-video">
      {stream !== '' && VideocryptPlayer ? (
        <VideocryptPlayer
          source={{ uri: stream, type: 'm3u8' }}
          adTagUrl={course.ad_tag_url}
          autoPlay={false}
          previous={false}
          next={false}
          defaultQuality={defaultQuality}
          isForcePauseVideo={forcePause}
          onPlayPauseAction={onPlayPause}
          fullScreenEnabled={fullScreen}
          onFullScreen={onToggleFullScreen}
        />
      ) : null}
      {stream === '' && videoId !== '' && Vimeo ? (
        <Vimeo
          videoId={videoId}
          videoProgress={1}
          autoPlay={false}
          isUnitVideo={false}
          fullScreenEnabled={fullScreen}
          isForcePauseVideo={forcePause}
          onPlayPauseAction={onPlayPause}
          onFullScreen={onToggleFullScreen}
          style={frame}
        />
      ) : null}
    </View>
  );
}
