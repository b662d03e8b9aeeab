/*
 * Shows the courses that have rows in the local downloads table and opens the videos of the one
 * pressed. Gaining focus starts a read; its answer fills the list, ends the loader and may move on
 * to the Profile tab. The header arrow and the system back press share one function, which takes a
 * network reading before it picks the screen to pop to. The back subscription and the right to act
 * on a read's answer both end when focus is lost.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { useAppShare } from '#/hooks/useAppShare';
import { Components, Widgets } from '#/components';
import type { DownloadCourseSummary } from '#/downloads';
import { readDownloadedCourses, refreshNetwork } from '#/flows/courseDownloads';
import { subscribeBackPress } from '#/platform/backHandler';
import type { RootState } from '#/store/types';
import { Images } from '#/theme/images';
import shared from '../shared/downloadsStyles';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'MyDownload'>;

export const TITLE = 'My Downloads';
export const NO_DOWNLOADS_TEXT = 'No Downloads Yet';
export const GUEST_TEXT = 'Videos downloaded by registered users will be visible here';

/** "Download: 3/5": the downloaded videos of a course out of all its rows. */
export const countBadge = (course: Pick<DownloadCourseSummary, 'download_count' | 'total_course_video_count'>): string =>
  `Download: ${Number(course.download_count ?? 0)}/${Number(course.total_course_video_count ?? 0)}`;

/**
 * Every course with downloaded or queued videos, with how many are downloaded; a course opens its
 * videos. It works without network, and its back leads to the home tab, or to the no-network
 * screen while there is no network at all.
 */
export default function MyDownloadScreen({ navigation, route }: Props) {
  const shareApp = useAppShare();
  // Compared with true, so an unset value counts as a guest and brings up the guest line in the
  // empty state.
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  // Keeps the loader off once the store names another route as current, even if a read is still
  // running here.
  const onThisRoute = useSelector((s: RootState) => s.global.currentRouteName === 'MyDownload');
  const [courses, setCourses] = useState<DownloadCourseSummary[]>([]);
  // Starts true because the empty state needs it false; otherwise "No Downloads Yet" would flash
  // before the first answer.
  const [loading, setLoading] = useState(true);
  const params = route.params;

  // Must keep its identity between renders: the focus effect depends on it, and a new function
  // each time would start another read after each state change.
  const leaveDownloadsList = useCallback(async () => {
    // Awaited before the choice, so the target follows the network at the moment of leaving. Wi-Fi
    // switched on counts as enough even without a connection; an undefined isWifiEnabled does not.
    const reading = await refreshNetwork();
    // Back to the tabs or the no-network screen the learner came through, when they are in the stack.
    if (reading.isConnected || reading.isWifiEnabled === true) navigation.popTo('MyTab');
    else navigation.popTo('Offline');
  }, [navigation]);

  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect. An answer that arrives after the cleanup is dropped, so
      // it can neither set state nor navigate while another screen is in front.
      let active = true;
      setLoading(true);
      void readDownloadedCourses().then((read) => {
        if (!active) return;
        // A failed read keeps the list on show.
        if (read !== null) setCourses(read);
        // Also reached when the read gave null, so a failed read does not leave the loader on.
        setLoading(false);
        // Moves on only after a successful empty read with params that lack profile true: {
        // profile: false } goes to the Profile tab, while { profile: true } or no params stay on
        // the empty state. The params check comes first because the screen can be opened without
        // them.
        if (read !== null && read.length === 0 && params && params.profile !== true) navigation.popTo('MyTab', { screen: 'Profile' });
      });
      const stopBack = subscribeBackPress(() => {
        void leaveDownloadsList();
        // Returned at once, before the network reading ends, to claim the press; otherwise the
        // default back would run as well.
        return true;
      });
      return () => {
        active = false;
        stopBack();
      };
    }, [params, navigation, leaveDownloadsList]),
  );

  return (
    <View style={shared.screen} testID="my-download">
      <Widgets.Header
        title={TITLE}
        previousScreen="MyDownload"
        navigation={navigation as unknown as NavigationHandle}
        _onLeftAction={() => void leaveDownloadsList()}
        isRight
        _onShare={shareApp}
      />
      <ScrollView style={shared.scroll} contentContainerStyle={shared.scrollContent}>
        {courses.map((course) => (
          <TouchableOpacity
            key={String(course.course_id)}
            accessibilityRole="button"
            style={styles.card}
            onPress={() => navigation.navigate('MyVideo', { course_id: course.course_id, courseName: String(course.course_name ?? ''), profile: false })}
            testID={`my-download-course-${String(course.course_id)}`}
          >
            <Text style={styles.courseName}>{String(course.course_name ?? '')}</Text>
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{countBadge(course)}</Text>
            </View>
          </TouchableOpacity>
        ))}
        {courses.length === 0 && !loading ? (
          <View style={shared.empty} testID="my-download-empty">
            <Image source={Images.no_downloads} style={shared.emptyIcon} resizeMode="contain" />
            <Text style={shared.emptyTitle}>{NO_DOWNLOADS_TEXT}</Text>
            {isLogin ? null : <Text style={shared.emptyText}>{GUEST_TEXT}</Text>}
            <Image source={Images.CouresDownloads} style={shared.emptyPicture} resizeMode="contain" />
          </View>
        ) : null}
      </ScrollView>
      <Components.Loader type={4} loading={loading && onThisRoute} />
    </View>
  );
}
