import React from 'react';
import { View, useWindowDimensions } from 'react-native';
import { Widgets } from '#/components';
import Vimeo from '#/components/Vimeo';
import type { CourseDetail } from '#/store/product/records';
import { filled } from '#/services/fields';
import styles from './styles';

export interface IntroVideoProps {
  course: CourseDetail;
  fullScreen: boolean;
  forcePause: boolean;
  defaultQuality: string | number | undefined;
  onPlayPause: (paused: boolean) => void;
  onToggleFullScreen: () => void;
}

/** The 16:9 area at the top (the whole screen in full screen): the course's stream, else its web-page video, else nothing. */
export default function IntroVideo({ course, fullScreen, forcePause, defaultQuality, onPlayPause, onToggleFullScreen }: IntroVideoProps) {
  const { width, height } = useWindowDimensions();
  const frame = fullScreen ? { width, height } : { width, height: Math.round((width * 9) / 16) };
  const stream = filled(course.videocrypt_hls_url) ? String(course.videocrypt_hls_url) : '';
  const videoId = filled(course.intro_video_id) ? course.intro_video_id : '';
  return (
    <View style={[styles.video, frame]} testID="course-intro-video">
      {stream !== '' ? (
        <Widgets.VideocryptPlayer
          source={{ uri: stream, type: 'm3u8' }}
          adTagUrl={filled(course.ad_tag_url) ? String(course.ad_tag_url) : undefined}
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
      {stream === '' && videoId !== '' ? (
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
