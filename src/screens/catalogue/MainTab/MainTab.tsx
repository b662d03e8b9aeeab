import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { StackActions, useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { useAppShare } from '#/hooks/useAppShare';
import type { NavigationHandle } from '#/app/navigation';
import { preloadRoute } from '#/app/routeScreens';
import type { MyTabParamList, RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { alerts } from '#/platform/alerts';
import { device } from '#/platform/device';
import { inAppMessages } from '#/platform/inAppMessages';
import { notifications } from '#/platform/notifications';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { getAccessToken } from '#/services/token';
import { openWebLink } from '#/services/webLinks';
import { replayOfflineCompletions } from '#/store/completionReplay';
import { getCategoryDetailAction, getCourseDetailAction, getHomeAction, getUnitDetailsAction, getWebinarDetailAction } from '#/store/product/actions';
import type { PromotionBanner, TopCoursesGroup } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { autoLogOut } from '#/store/user/profileActions';
import { bannerTarget } from './bannerLinks';
import BannerCarousel from './BannerCarousel';
import CourseRow from './CourseRow';
import { openDownloadNotification } from './downloadNotification';
import { commonFields, continueFields, COURSE_ROW_EVENTS, courseCardFields, type CourseRowName, type EventPlace } from './events';
import { categoryTitle, hasContent, homeRows, isLiveCourse, type HomeCourse } from './homeRows';
import { recordsOf } from '#/services/fields';
import { courseCardProps } from '#/components/shared/courseFields';
import styles from './styles';

/** A handle whose `navigate` acts only while the home tab is still the screen on show. */
function whileHere(navigation: { isFocused(): boolean }, handle: NavigationHandle): NavigationHandle {
  return {
    ...handle,
    navigate: (name, params) => {
      if (navigation.isFocused()) handle.navigate(name, params);
    },
  };
}

type Props = CompositeScreenProps<BottomTabScreenProps<MyTabParamList, 'MainTab'>, NativeStackScreenProps<RootStackParamList>>;

/** Told in an alert when a Continue card names no item to go on with. */
export const NO_NEXT_ITEM_TEXT = 'This course has no next unit to continue with.';

/**
 * The home tab: promotion banners, the courses in progress, featured and recommended courses,
 * upcoming webinars, the referral banner and the top courses of each category. When it mounts it
 * holds back the messaging service's in-app messages for good. While mounted it also replays completions queued offline, signs the learner out locally once the login token is
 * gone, and opens the downloads of a pressed download notification.
 */
export default function MainTabScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const handle = navigation as unknown as NavigationHandle;

  const homeData = useSelector((s: RootState) => s.product.homeData);
  const promotionBanners = useSelector((s: RootState) => s.product.promotionBanners);
  const popularCourses = useSelector((s: RootState) => s.product.popularCourses);
  const topCourses = useSelector((s: RootState) => s.product.topCourses);
  const webinarList = useSelector((s: RootState) => s.product.webinarList);
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const continueCourse = useSelector((s: RootState) => s.user.continueCourse);
  const recommendedCourses = useSelector((s: RootState) => s.user.recommendedCourses);

  const rows = useMemo(
    () => homeRows({ product: { promotionBanners, popularCourses, topCourses, webinarList }, user: { isLogin, continueCourse, recommendedCourses } }),
    [promotionBanners, popularCourses, topCourses, webinarList, isLogin, continueCourse, recommendedCourses],
  );

  // Read when an event is logged, so that it names the route as it is at the press.
  const place = useCallback((): EventPlace => {
    const { global, user } = store.getState();
    return { currentRouteName: global.currentRouteName, previousRouteName: global.previousRouteName, isLogin: user.isLogin === true };
  }, [store]);

  useEffect(() => {
    // Campaign messages are never drawn over the app; the suppression is not lifted again.
    inAppMessages.suppressDisplay().catch((error: unknown) => logger.warn('home: in-app messages could not be suppressed', { error }));
    void dispatch(replayOfflineCompletions());
    return notifications.onPress((press) => {
      openDownloadNotification(press, handle).catch((error: unknown) => logger.error('home: a notification press failed', { error }));
    });
  }, [dispatch, handle]);

  useFocusEffect(
    useCallback(() => {
      getAccessToken()
        .then((token) => {
          if (token === '') return dispatch(autoLogOut());
          return undefined;
        })
        .catch((error: unknown) => logger.warn('home: the login token could not be read', { error }));
      // The load moves to MyTab when it arrives, meant to leave the learner here; once the learner
      // has gone on to another screen, that move would push a second MyTab over it, so it is dropped.
      if (!store.getState().product.homeData) void dispatch(getHomeAction(whileHere(navigation, handle)));
      void dispatch(replayOfflineCompletions());
    }, [dispatch, store, navigation, handle]),
  );

  const openCourse = (row: CourseRowName, course: HomeCourse, position: number, categoryName?: string) => {
    if (isLiveCourse(course)) {
      navigation.navigate('LiveCoursScreen', { course_id: course.id, course_name: typeof course.name === 'string' ? course.name : '' });
      return;
    }
    // The course screen's code is made ready while its record is on the way.
    preloadRoute('Course');
    logEventAnalytics(COURSE_ROW_EVENTS[row], { ...commonFields(place()), ...courseCardFields(row, course, position, categoryName) });
    void dispatch(getCourseDetailAction({ course_id: course.id }, handle));
  };

  const openContinue = (course: HomeCourse) => {
    if (isLiveCourse(course)) {
      navigation.navigate('LiveCoursScreen', { course_id: course.id, course_name: typeof course.name === 'string' ? course.name : '' });
      return;
    }
    logEventAnalytics('Continue_Course', { ...commonFields(place()), ...continueFields(course) });
    const next = course.next_curriculum_details;
    const curriculumId = next?.curriculum_id;
    if (curriculumId === undefined || curriculumId === null || curriculumId === '') {
      alerts.show('', NO_NEXT_ITEM_TEXT, [{ text: 'OK' }]);
      return;
    }
    preloadRoute('Unit');
    void dispatch(getUnitDetailsAction({ curriculum_id: curriculumId, curriculum_type: String(next?.curriculum_type ?? '') }, handle));
  };

  const openWebinar = (webinar: HomeCourse) => {
    navigation.dispatch(StackActions.push('Webinar'));
    void dispatch(getWebinarDetailAction({ course_id: webinar.id }));
  };

  const viewAllOf = (name: 'Featured' | 'Recommended', courses: HomeCourse[]) => () => {
    navigation.navigate('CourseList', { data: { name, courses } });
  };

  const viewCategory = (row: TopCoursesGroup, inPlaceOf: HomeCourse) => {
    const courses = recordsOf<HomeCourse>(row.courses);
    logEventAnalytics('VeiwAllButton', {
      ...commonFields(place()),
      course_category: typeof row.name === 'string' ? row.name : undefined,
      event_label: typeof inPlaceOf.name === 'string' ? inPlaceOf.name : undefined,
    });
    const categoryId = courses[0]?.category_id;
    if (categoryId === undefined || categoryId === null || categoryId === '') {
      logger.warn('home: a category row without a category id');
      return;
    }
    void dispatch(getCategoryDetailAction({ isWebinar: false, category_id: categoryId }, handle));
  };

  const openBanner = (banner: PromotionBanner, index: number) => {
    const here = place();
    const target = bannerTarget(banner.link, here.isLogin);
    if (!target) return;
    switch (target.kind) {
      case 'webinar':
        navigation.navigate('Webinar');
        void dispatch(getWebinarDetailAction({ course_id: target.id }));
        break;
      case 'course':
        // The course screen loads the course by the id itself.
        navigation.dispatch(StackActions.push('Course', { id: target.id }));
        break;
      case 'referrals':
        navigation.navigate('Referrals');
        break;
      case 'myCourses':
        navigation.navigate('MyCourses');
        break;
      case 'myDownload':
        navigation.navigate('MyDownload');
        break;
      case 'customUrl':
        // Only an http or https address leaves the app.
        void openWebLink(banner.url);
        break;
      case 'nothing':
        break;
    }
    logEventAnalytics('Banner', {
      device_type: device.platform,
      device_version: device.getSystemVersion(),
      screen_name: commonFields(here).screen_name,
      redirect_screen: target.redirect,
      login_status: here.isLogin ? 1 : 0,
      previous_screen: commonFields(here).previous_screen,
      Banner_Number: index,
    });
  };

  const shareApp = useAppShare();
  const share = () => {
    logEventAnalytics('refer', { device_type: device.platform, device_version: device.getSystemVersion(), screen_name: 'Home', share_platform: 'multi_platform' });
    shareApp();
  };

  // The rows on screen at first (banners, Continue, Featured, Recommended) draw in the first pass;
  // the rows below them (webinars, the share banner, the categories) once that one is on screen
  // (a frame callback runs before its frame is painted, so the second pass waits a task more).
  const content = hasContent(homeData, rows);
  const [belowDrawn, setBelowDrawn] = useState(false);
  useEffect(() => {
    if (!content || belowDrawn) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBelowDrawn(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [content, belowDrawn]);

  if (!content) return <View testID="home-blank" style={styles.screen} />;

  return (
    <View testID="home-tab" style={styles.screen}>
      <Widgets.Header isHome navigation={handle} _onSearchAction={() => navigation.navigate('Search')} />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false} bounces={false} overScrollMode="never">
        {rows.banners.length > 0 ? <BannerCarousel banners={rows.banners} onPress={openBanner} /> : null}

        {rows.continueCourses.length > 0 ? (
          <View style={styles.section}>
            <Components.Title title="Continue Course" style={styles.sectionTitle} textStyle={styles.sectionTitleText} />
            <ScrollView testID="home-continue" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {rows.continueCourses.map((course, index) => (
                <Widgets.ProgressCard
                  key={`${String(course.id)}-${index}`}
                  {...courseCardProps(course, 'icon')}
                  progressStatus={course.progress}
                  containerStyle={styles.continueCard}
                  onPress={() => openContinue(course)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.section}>
          <Components.Title title="Featured" style={styles.sectionTitle} textStyle={styles.sectionTitleText} />
          <CourseRow
            testID="home-featured"
            courses={rows.featured}
            onCourse={(course, position) => openCourse('featured', course, position)}
            onViewAll={viewAllOf('Featured', rows.featured)}
          />
        </View>

        {rows.recommended.length > 0 ? (
          <View style={styles.section}>
            <Components.Title title="Recommended Courses" style={styles.sectionTitle} textStyle={styles.sectionTitleText} />
            <CourseRow
              testID="home-recommended"
              courses={rows.recommended}
              cardType={1}
              onCourse={(course, position) => openCourse('recommended', course, position)}
              onViewAll={viewAllOf('Recommended', rows.recommended)}
            />
          </View>
        ) : null}

        {belowDrawn && rows.webinars.length > 0 ? (
          <View style={styles.section}>
            <Components.Title title="Upcoming Webinars" style={styles.sectionTitle} textStyle={styles.sectionTitleText} />
            <ScrollView testID="home-webinars" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
              {rows.webinars.map((webinar, index) => (
                <Widgets.WebinarCard
                  key={`${String(webinar.id)}-${index}`}
                  name={webinar.name}
                  imgUrl={webinar.app_image}
                  containerStyle={styles.webinarCard}
                  onPress={() => openWebinar(webinar)}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}

        {belowDrawn ? <Widgets.ShareBenner onPress={share} style={styles.shareBanner} /> : null}

        {(belowDrawn ? rows.categoryRows : []).map((row, index) => {
          const name = typeof row.name === 'string' ? row.name : '';
          const title = categoryTitle(name);
          return (
            <View key={`category-${index}`} testID={`home-category-${index}`} style={styles.section}>
              <View style={styles.categoryTitle}>
                <Text style={styles.sectionTitleText}>Top Courses In </Text>
                <Text style={[styles.sectionTitleText, styles.categoryTitleName]}>{title}</Text>
              </View>
              <CourseRow
                testID={`home-category-${index}-row`}
                courses={recordsOf<HomeCourse>(row.courses)}
                cardType={1}
                onCourse={(course, position) => openCourse('category', course, position, name)}
                onViewAll={(inPlaceOf) => viewCategory(row, inPlaceOf)}
              />
            </View>
          );
        })}

        <Widgets.FooterSpace />
      </ScrollView>
    </View>
  );
}
