import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { useAppShare } from '#/hooks/useAppShare';
import { Components, Widgets } from '#/components';
import { DownloadSectionList, DownloadSelectionBar, useCourseDownloads } from '#/flows/courseDownloads';
import type { RootState } from '#/store/types';
import { Images } from '#/theme/images';
import styles from '../shared/downloadsStyles';

type Props = NativeStackScreenProps<RootStackParamList, 'MyVideo'>;

export const NO_VIDEOS_TITLE = 'No Downloads Yet!';
export const NO_VIDEOS_TEXT = 'You can download videos offline and videos will be visible here';

/**
 * The queued, downloading, paused and downloaded videos of one course, by section: play, pause,
 * resume and delete one row or a marked selection. Works without network; once the last row is
 * deleted the downloads list opens.
 */
export default function MyVideoScreen({ navigation, route }: Props) {
  const shareApp = useAppShare();
  const onThisRoute = useSelector((s: RootState) => s.global.currentRouteName === 'MyVideo');
  const params = route.params as Props['route']['params'] | undefined;
  const downloads = useCourseDownloads({
    courseId: params?.course_id,
    onPlay: (row) => navigation.navigate('OfflineVideo', { videoDetail: row }),
    // Back to the downloads list it came from (opened from a notification, the list is opened anew).
    onEmptied: () => navigation.popTo('MyDownload', { profile: false }),
  });
  const { loadCourseDownloads } = downloads;

  // Every focus reads the table again, keeping the sections the learner had open.
  useFocusEffect(
    useCallback(() => {
      if (params) void loadCourseDownloads({ keepOpen: true, courseId: params.course_id });
    }, [params, loadCourseDownloads]),
  );

  const empty = downloads.sections.length === 0;
  return (
    <View style={styles.screen} testID="my-video">
      <Widgets.Header
        title={params?.courseName ?? ''}
        navigation={navigation as unknown as NavigationHandle}
        _onLeftAction={() => navigation.goBack()}
        isRight
        _onShare={shareApp}
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <DownloadSectionList downloads={downloads} testID="my-video-sections" />
        {empty && !downloads.loading ? (
          <View style={styles.empty} testID="my-video-empty">
            <Image source={Images.DownloadsCircle} style={styles.emptyIcon} resizeMode="contain" />
            <Text style={styles.emptyTitle}>{NO_VIDEOS_TITLE}</Text>
            <Text style={styles.emptyText}>{NO_VIDEOS_TEXT}</Text>
            <Image source={Images.CouresDownloads} style={styles.emptyPicture} resizeMode="contain" />
          </View>
        ) : null}
      </ScrollView>
      <DownloadSelectionBar downloads={downloads} />
      <Components.Loader type={4} loading={downloads.loading && onThisRoute} />
    </View>
  );
}
