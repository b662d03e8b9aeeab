import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { enableAndroidLayoutAnimation } from '#/components/shared/layoutAnimation';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { shownCourseOfDetail, useCourseShare, usePromotionStrip, useStoredUnits } from '#/flows/courseFeatures';
import { deviceFields } from '#/flows/purchase';
import { useLatest, useTimers } from '#/hooks';
import { subscribeBackPress } from '#/platform/backHandler';
import { orientation } from '#/platform/orientation';
import { htmlTagStyles } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { isRecord } from '#/services/fields';
import { logger } from '#/services/logger';
import { getCourseDetailAction, getCourseDetailCoursePageAction } from '#/store/product/actions';
import type { CourseDetail, NextCurriculumDetails } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import IntroVideo from './IntroVideo';
import { INFO_TAB, REVIEWS_TAB, useCourseState } from './courseState';
import styles from './styles';
import CertificateTab from './tabs/CertificateTab';
import CurriculumTab from './tabs/CurriculumTab';
import FaqTab from './tabs/FaqTab';
import InfoTab from './tabs/InfoTab';
import ReviewsTab from './tabs/ReviewsTab';
import { useCourseCurriculum } from './useCourseCurriculum';
import { courseRedirectOf, useCourseEnrolment } from './useCourseEnrolment';
import { useCourseReview } from './useCourseReview';
import { useCurriculumDownloads } from './useCurriculumDownloads';

type Props = NativeStackScreenProps<RootStackParamList, 'Course'>;

export const TAB_TITLES = ['Info', 'Curriculum', 'Certificate', 'Reviews', 'FAQ'];
export { CONTINUE_TEXT, DEFAULT_ENROL_TEXT } from './useCourseEnrolment';
export { OFFLINE_ITEM_TEXT } from './useCourseCurriculum';

// Narrow reads of the store: a change elsewhere does not redraw the screen.
const courseOfStore = (s: RootState) => s.product.courseDetails as CourseDetail | null | undefined;
const productLoadingOf = (s: RootState) => s.product.loading === true;
const paymentOf = (s: RootState) => s.product.paymentDetails;
const signedIn = (s: RootState) => s.user.isLogin === true;
const userOf = (s: RootState) => s.user.userData;
const defaultQualityOf = (s: RootState) => s.global.configData?.site_configurations?.default_video_quality as string | number | undefined;

/**
 * One course of the catalogue: its intro video, five tabs of facts, the promotion strip, the
 * review form, and the bar that enrols the learner or continues the course. The parts:
 * `courseState` (the course on show and what its tabs draw), `useCourseEnrolment` (bottom bar,
 * enrolment, upgrade offers, purchases), `useCourseCurriculum` and `useCurriculumDownloads` (the
 * Curriculum tab), `useCourseReview` (the review form).
 */
export default function CourseScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const storeCourse = useSelector(courseOfStore);
  const productLoading = useSelector(productLoadingOf);
  const paymentDetails = useSelector(paymentOf);
  const isLogin = useSelector(signedIn);
  const userData = useSelector(userOf);
  const defaultQuality = useSelector(defaultQualityOf);
  const timers = useTimers();

  const routeId = route.params?.id;
  const opensById = routeId !== undefined && routeId !== null && routeId !== '';
  // Opened by id, the screen shows nothing of the course an earlier screen left in the store.
  const earlierRecord = useRef(opensById ? storeCourse : undefined);
  // A review was just sent: the reloaded course opens on the Reviews tab.
  const reviewsNext = useRef(false);

  const [state, send] = useCourseState();
  const { course, fullScreen } = state;
  const latest = useLatest(state);
  const [overviewOpen, setOverviewOpen] = useState(false);
  const [prerequisitesOpen, setPrerequisitesOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  useEffect(enableAndroidLayoutAnimation, []);

  const pauseIntroVideo = useCallback(() => send({ type: 'forcePause', on: true }), [send]);
  const shown = useMemo(() => shownCourseOfDetail(course), [course]);
  const strip = usePromotionStrip(nav, pauseIntroVideo);
  const share = useCourseShare();
  const storedUnits = useStoredUnits({ pauseVideo: pauseIntroVideo });
  const enrolment = useCourseEnrolment({ course, nextItem: state.nextItem, isLogin, navigation, pauseVideo: pauseIntroVideo });

  const checkCourseOffers = (record: CourseDetail | null) => {
    const offered = shownCourseOfDetail(record);
    void strip.check(offered);
    void enrolment.upgrade.check(offered, 'course', { onOpen: pauseIntroVideo });
  };

  const applyCourseDetail = (record: CourseDetail) => {
    send({ type: 'applied', record, tab: reviewsNext.current ? REVIEWS_TAB : INFO_TAB });
    reviewsNext.current = false;
    void storedUnits.load(store.getState().product.courseDetails?.id);
    // The course on show changed (or was shown again): the strip and the once-only pop-up.
    checkCourseOffers(record);
  };
  const apply = useLatest(applyCourseDetail);

  const leave = useCallback(() => {
    pauseIntroVideo();
    navigation.popTo('MyTab');
  }, [navigation, pauseIntroVideo]);

  const toggleFullScreen = () => {
    const entering = !latest.current.fullScreen;
    send({ type: 'fullScreen', on: entering });
    const lock = entering ? orientation.lockLandscape() : orientation.lockPortrait();
    lock.catch((error: unknown) => logger.debug('course: orientation lock refused', { error }));
    if (entering) strip.hide();
    else checkCourseOffers(latest.current.course);
  };

  const curriculumDownloads = useCurriculumDownloads({
    course,
    navigation: nav,
    pauseIntroVideo,
    fullScreen,
    toggleFullScreen,
    storedUnits,
    onUpgrade: enrolment.openSecondUpgrade,
  });
  const curriculum = useCourseCurriculum({
    course,
    navigation,
    timers,
    pauseVideo: pauseIntroVideo,
    onSectionPress: (id) => send({ type: 'sectionPressed', id }),
    showEnrolOptions: enrolment.showEnrolOptions,
  });
  const review = useCourseReview({
    course,
    isLogin,
    stars: state.reviewStars,
    onChangeStars: (stars) => send({ type: 'reviewStars', stars }),
    navigation,
    pauseVideo: pauseIntroVideo,
    onSent: () => {
      reviewsNext.current = true;
      send({ type: 'tab', tab: REVIEWS_TAB });
    },
  });

  // Opening: the course named by the route is loaded; a webinar's reply moves on to `Webinar`.
  useEffect(() => {
    if (opensById) void dispatch(getCourseDetailCoursePageAction({ course_id: routeId }, nav));
    // Only on mount: the screen keeps the course it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new record in the store is shown by the screen in front; one left below shows it on its next focus.
  useEffect(() => {
    if (storeCourse && storeCourse !== earlierRecord.current && navigation.isFocused()) apply.current(storeCourse);
  }, [storeCourse, apply, navigation]);

  // A payment confirmed while the screen is open says where to continue.
  const [seenPayment, setSeenPayment] = useState(paymentDetails);
  if (paymentDetails !== seenPayment) {
    setSeenPayment(paymentDetails);
    if (isRecord(paymentDetails) && paymentDetails.next_curriculum_details !== undefined) {
      send({ type: 'nextItem', next: paymentDetails.next_curriculum_details as NextCurriculumDetails | null });
    }
  }

  // Each focus: the offers again, the store's course applied again, and the hardware back taken.
  const focusRule = useLatest(() => {
    const record = store.getState().product.courseDetails as CourseDetail | null | undefined;
    // Applying the record checks the offers; without one to apply they are checked for the course on show.
    if (record && record !== earlierRecord.current) applyCourseDetail(record);
    else checkCourseOffers(state.course);
    const unsubscribe = subscribeBackPress(() => {
      if (latest.current.fullScreen) toggleFullScreen();
      else leave();
      return true;
    });
    return () => {
      unsubscribe();
      pauseIntroVideo();
    };
  });
  useFocusEffect(useCallback(() => focusRule.current(), [focusRule]));

  const shareFromBanner = () => {
    pauseIntroVideo();
    share(shown);
    logEventAnalytics('refer', { ...deviceFields(), screen_name: 'Course', share_platform: 'multi_platform' });
  };

  // Without a course on show (a failed load) the back gesture leaves too; with one, back is the screen's.
  const hasCourse = course !== null;
  useEffect(() => navigation.setOptions({ gestureEnabled: !hasCourse }), [navigation, hasCourse]);

  // The root's loader covers the screen meanwhile.
  if (productLoading) return <View style={styles.screen}>{review.form}</View>;

  const enrolled = course?.is_enrolled === true;

  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="course-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      {!fullScreen ? (
        // With or without a course on show (a failed load), the header and its way back are there.
        <Widgets.Header
          title="Course Details"
          navigation={nav}
          _onLeftAction={leave}
          isRight={course !== null}
          course
          _onShare={() => share(shownCourseOfDetail(store.getState().product.courseDetails as CourseDetail | null | undefined))}
          previousScreen="Course"
          previousScreenData={courseRedirectOf(course)}
        />
      ) : null}
      {!fullScreen ? strip.view(shown) : null}
      {course ? (
        <IntroVideo
          course={course}
          fullScreen={fullScreen}
          forcePause={state.forcePause}
          defaultQuality={defaultQuality}
          onPlayPause={(paused) => send({ type: 'forcePause', on: paused })}
          onToggleFullScreen={toggleFullScreen}
        />
      ) : null}
      {course && !fullScreen ? (
        <>
          <Components.Tab titleList={TAB_TITLES} currentTab={state.tab} tabPress={(tab: number) => send({ type: 'tab', tab })} style={styles.tabs} />
          {/* A scroll view keeps its offset when its content changes: each tab has one of its own, so a
              tab switched to starts at its first line rather than where the last tab was scrolled to. */}
          <ScrollView key={TAB_TITLES[state.tab]} style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="course-tab-content">
            {state.tab === 0 ? (
              <InfoTab
                course={course}
                statistics={state.statistics}
                recommended={state.recommended}
                overviewOpen={overviewOpen}
                onToggleOverview={() => setOverviewOpen((open) => !open)}
                onOtherLanguage={(id) => void dispatch(getCourseDetailAction({ course_id: id }))}
                navigation={nav}
                htmlStyles={htmlTagStyles}
              />
            ) : null}
            {state.tab === 1 ? (
              <CurriculumTab
                course={course}
                sections={state.sections}
                highlightedSectionId={state.highlightedSection}
                enrolled={enrolled}
                onSectionPress={(section) => curriculum.pressSection(section.id)}
                onItemPress={curriculum.pressItem}
                onShareBanner={shareFromBanner}
                storedUnitIds={storedUnits.ids}
                onDownload={curriculumDownloads.downloadUnit}
                onDeleteDownload={curriculumDownloads.askToDelete}
                onPreview={curriculumDownloads.preview}
              />
            ) : null}
            {state.tab === 2 ? (
              <CertificateTab
                course={course}
                userData={userData}
                onUpgrade={enrolment.purchaseCertificate}
                onDownload={() => void dispatch(requestCertificateDownload(course.id, nav, certificateVariant('course', { beforeRequest: pauseIntroVideo })))}
              />
            ) : null}
            {state.tab === 3 ? <ReviewsTab course={course} testimonials={state.testimonials} canRate={isLogin && enrolled} onRate={review.open} /> : null}
            {state.tab === 4 ? (
              <FaqTab
                course={course}
                faqs={state.faqs}
                prerequisitesOpen={prerequisitesOpen}
                helpOpen={helpOpen}
                onTogglePrerequisites={() => setPrerequisitesOpen((open) => !open)}
                onToggleHelp={() => setHelpOpen((open) => !open)}
                htmlStyles={htmlTagStyles}
              />
            ) : null}
          </ScrollView>
          {enrolment.bottomBar}
        </>
      ) : null}
      {enrolment.popups}
      {curriculum.prompt}
      {curriculumDownloads.dialogs}
      {review.form}
    </View>
  );
}
