import React from 'react';
import { Image, View, useWindowDimensions } from 'react-native';
import { pictureOf } from '#/components/shared/courseFields';
import SharedIntroVideo from '#/screens/catalogue/shared/IntroVideo';
import { stringOf } from '#/services/fields';
import type { CourseDetail } from '#/store/product/records';
import styles from './styles';

export interface IntroVideoProps {
  course: CourseDetail;
  fullScreen: boolean;
  forcePause: boolean;
  defaultQuality: string | number | undefined;
  onPlayPause: (paused: boolean) => void;
  onToggleFullScreen: () => void;
}

/**
 * The 16:9 area at the top (the whole screen in full screen): the course's intro video, else the
 * course picture.
 */
export default function IntroVideo({ course, fullScreen, forcePause, defaultQuality, onPlayPause, onToggleFullScreen }: IntroVideoProps) {
  const { width, height } = useWindowDimensions();
  const frame = fullScreen ? { width, height } : { width, height: Math.round((width * 9) / 16) };
  // The course's picture as its cards show it (the packaged one when the course has none).
  const picture = (
    <View style={[styles.introPicture, frame]} testID="course-intro-video">
      <Image source={pictureOf(stringOf(course.app_image) || stringOf(course.image))} style={frame} resizeMode="cover" testID="course-intro-picture" accessibilityIgnoresInvertColors />
    </View>
  );
  return (
    <SharedIntroVideo
      record={course}
      fullScreen={fullScreen}
      forcePause={forcePause}
      defaultQuality={defaultQuality}
      onPlayPause={onPlayPause}
      onToggleFullScreen={onToggleFullScreen}
      style={[styles.video, frame]}
      fallback={picture}
      testID="course-intro-video"
    />
  );
}
