import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { LoginRedirectParams, RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { animateNextLayout, enableAndroidLayoutAnimation } from '#/components/shared/layoutAnimation';
import { getCourseSpecificDetail, getCourseUnitSpecificDetail } from '#/downloads';
import { certificateVariant, requestCertificateDownload } from '#/flows/certificate';
import { claimUpgradeOffer, promotionStripClosed } from '#/flows/courseLists';
import { deviceFields, enrollPopupParams, purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { subscribeBackPress } from '#/platform/backHandler';
import { device } from '#/platform/device';
import { network } from '#/platform/network';
import { orientation } from '#/platform/orientation';
import { Popups, UPGRADE_BUTTON_TEXT, dismissAnnouncement, htmlTagStyles, upgradePriceLine } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { onCourseSocialShare } from '#/services/share';
import { toast } from '#/services/toast';
import { getCourseDetailAction, getCourseDetailCoursePageAction, getEnrollAction, getUnitDetailsAction, noInternetUnitDetailsAction } from '#/store/product/actions';
import type { CourseDetail, CourseStatistic, CourseSummary, CurriculumItem, CurriculumSection, Identifier, NextCurriculumDetails, UnitDetail } from '#/store/product/records';
import { reviewRatingAction } from '#/store/user/libraryActions';
import type { AppDispatch, RootState } from '#/store/types';
import IntroVideo from './IntroVideo';
import ReviewForm from './ReviewForm';
import { enrolDecision, numberOf, upgradePopupDue } from './enrolment';
import { filled, isRecord, listOf } from './format';
import styles from './styles';
import CertificateTab from './tabs/CertificateTab';
import CurriculumTab from './tabs/CurriculumTab';
import { offlineUnitRecordFor } from './curriculumDownloads';
import { useCurriculumDownloads } from './useCurriculumDownloads';
import FaqTab from './tabs/FaqTab';
import InfoTab from './tabs/InfoTab';
import ReviewsTab from './tabs/ReviewsTab';

type Props = NativeStackScreenProps<RootStackParamList, 'Course'>;

export const TAB_TITLES = ['Info', 'Curriculum', 'Certificate', 'Reviews', 'FAQ'];
export const DEFAULT_ENROL_TEXT = 'Enroll for Free';
export const CONTINUE_TEXT = 'Click Here to Continue';
export const OFFLINE_ITEM_TEXT = 'Internet is required to access this resource.';
const TOAST_DELAY_MS = 100;
const PROMPT_DELAY_MS = 50;


type PurchaseEntry = 'enrolButton' | 'certificate' | 'upgradeOffer' | 'secondUpgradeOffer' | 'enrolOptions';

/**
 * One course of the catalogue: its intro video, five tabs of facts, the promotion strip, the
 * review form, and the bar that enrols the learner or continues the course.
 */
export default function CourseScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const storeCourse = useSelector((s: RootState) => s.product.courseDetails) as CourseDetail | null | undefined;
  const productLoading = useSelector((s: RootState) => s.product.loading === true);
  const paymentDetails = useSelector((s: RootState) => s.product.paymentDetails);
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const userData = useSelector((s: RootState) => s.user.userData);
  const defaultQuality = useSelector((s: RootState) => s.global.configData?.site_configurations?.default_video_quality) as string | number | undefined;

  const routeId = route.params?.id;
  const opensById = routeId !== undefined && routeId !== null && routeId !== '';
  // Opened by id, the screen shows nothing of the course an earlier screen left in the store.
  const earlierRecord = useRef(opensById ? storeCourse : undefined);

  const [course, setCourse] = useState<CourseDetail | null>(null);
  const [tab, setTab] = useState(0);
  const [overviewOpen, setOverviewOpen] = useState(false);
  const [prerequisitesOpen, setPrerequisitesOpen] = useState(false);
  const [helpOpen, setHelpOpen] = useState(false);
  const [statistics, setStatistics] = useState<CourseStatistic[]>([]);
  const [recommended, setRecommended] = useState<CourseSummary[]>([]);
  const [faqs, setFaqs] = useState<NonNullable<CourseDetail['faqs']>>([]);
  const [testimonials, setTestimonials] = useState<NonNullable<CourseDetail['testimonials']>>([]);
  const [sections, setSections] = useState<CurriculumSection[]>([]);
  const [highlightedSection, setHighlightedSection] = useState<Identifier | null>(null);
  const [nextItem, setNextItem] = useState<NextCurriculumDetails | null | undefined>(undefined);
  const [fullScreen, setFullScreen] = useState(false);
  const [forcePause, setForcePause] = useState(false);
  const [stripVisible, setStripVisible] = useState(false);
  const [reviewText, setReviewText] = useState('');
  const [reviewStars, setReviewStars] = useState(5);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewError, setReviewError] = useState(false);
  const [storedUnitIds, setStoredUnitIds] = useState<Set<string>>(() => new Set());
  const [enrolOptionsOpen, setEnrolOptionsOpen] = useState(false);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [secondUpgradeOpen, setSecondUpgradeOpen] = useState(false);
  const [guestQuizPrompt, setGuestQuizPrompt] = useState(false);
  const [promptRedirect, setPromptRedirect] = useState<LoginRedirectParams | null>(null);

  const mounted = useRef(true);
  // What the callbacks of listeners and timers read: the latest course and full-screen state.
  const courseRef = useRef<CourseDetail | null>(null);
  const fullScreenRef = useRef(false);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  const later = useCallback((ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  }, []);
  useEffect(() => {
    enableAndroidLayoutAnimation();
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  const pauseIntroVideo = useCallback(() => setForcePause(true), []);

  const loadDownloadedUnits = useCallback(async () => {
    const state = store.getState();
    const id = state.product.courseDetails?.id;
    if (state.user.isLogin !== true || id === undefined || id === null) return;
    try {
      const rows = await getCourseSpecificDetail(id);
      // No rows means no unit of the course has a download (any left would show a delete icon that finds nothing).
      if (mounted.current) setStoredUnitIds(new Set(rows.map((row) => String(row.unit_id))));
    } catch (error) {
      logger.debug('course: downloaded units not read', { error });
    }
  }, [store]);

  const checkCourseOffers = useCallback(
    async (shown: CourseDetail | null) => {
      if (!shown || shown.id === undefined || shown.id === null) return;
      const closed = await promotionStripClosed(shown.id);
      if (!mounted.current) return;
      if (closed !== null) setStripVisible(!closed);
      if (!upgradePopupDue(shown, store.getState().user.isLogin === true)) return;
      const offered = await claimUpgradeOffer(shown.id);
      if (!mounted.current) return;
      if (offered) pauseIntroVideo();
      setUpgradeOpen(offered);
    },
    [store, pauseIntroVideo],
  );

  const applyCourseDetail = useCallback(
    (record: CourseDetail) => {
      courseRef.current = record;
      setCourse(record);
      setStatistics(listOf<CourseStatistic>(record.statistics).filter(isRecord));
      if (record.recommended_course !== undefined) setRecommended(listOf<CourseSummary>(record.recommended_course).filter(isRecord));
      void loadDownloadedUnits();
      if (record.faqs !== undefined) setFaqs(listOf(record.faqs));
      setTestimonials(listOf(record.testimonials));
      setNextItem(record.next_curriculum_details);
      const curriculum = listOf<CurriculumSection>(record.curriculum).filter(isRecord);
      if (curriculum.length > 0) {
        // The store's records are frozen: the open marks go on copies.
        setSections(curriculum.map((section, index) => ({ ...section, isOpen: index === 0 })));
        setHighlightedSection(curriculum[0].id);
      }
      setTab(0);
      const earlier = isRecord(record.user_review_details) ? numberOf(record.user_review_details.rating) : undefined;
      if (earlier !== undefined) setReviewStars(Math.trunc(earlier));
      // The course on show changed (or was shown again): the strip and the once-only pop-up.
      void checkCourseOffers(record);
    },
    [loadDownloadedUnits, checkCourseOffers],
  );

  const leave = useCallback(() => {
    pauseIntroVideo();
    navigation.popTo('MyTab');
  }, [navigation, pauseIntroVideo]);

  const toggleFullScreen = useCallback(() => {
    const entering = !fullScreenRef.current;
    fullScreenRef.current = entering;
    setFullScreen(entering);
    const lock = entering ? orientation.lockLandscape() : orientation.lockPortrait();
    lock.catch((error: unknown) => logger.debug('course: orientation lock refused', { error }));
    if (entering) setStripVisible(false);
    else void checkCourseOffers(courseRef.current);
  }, [checkCourseOffers]);

  const curriculumDownloads = useCurriculumDownloads({
    course,
    navigation: nav,
    pauseIntroVideo,
    fullScreen,
    toggleFullScreen,
    setStoredUnitIds,
    onUpgrade: () => setSecondUpgradeOpen(true),
  });

  // Opening: the course named by the route is loaded; a webinar's reply moves on to `Webinar`.
  useEffect(() => {
    if (opensById) void dispatch(getCourseDetailCoursePageAction({ course_id: routeId }, nav));
    // Only on mount: the screen keeps the course it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every new record in the store is shown.
  useEffect(() => {
    if (storeCourse && storeCourse !== earlierRecord.current) applyCourseDetail(storeCourse);
  }, [storeCourse, applyCourseDetail]);

  // A payment confirmed while the screen is open says where to continue.
  const [seenPayment, setSeenPayment] = useState(paymentDetails);
  if (paymentDetails !== seenPayment) {
    setSeenPayment(paymentDetails);
    if (isRecord(paymentDetails) && paymentDetails.next_curriculum_details !== undefined) {
      setNextItem(paymentDetails.next_curriculum_details as NextCurriculumDetails | null);
    }
  }

  useFocusEffect(
    useCallback(() => {
      void checkCourseOffers(courseRef.current);
      const record = store.getState().product.courseDetails as CourseDetail | null | undefined;
      if (record && record !== earlierRecord.current) applyCourseDetail(record);
      const unsubscribe = subscribeBackPress(() => {
        if (fullScreenRef.current) toggleFullScreen();
        else leave();
        return true;
      });
      return () => {
        unsubscribe();
        pauseIntroVideo();
      };
    }, [store, checkCourseOffers, applyCourseDetail, toggleFullScreen, leave, pauseIntroVideo]),
  );

  // ---------------------------------------------------------------------------------------------
  // Share, strip and review

  const shareCourse = useCallback(() => {
    const state = store.getState();
    const shown = state.product.courseDetails as CourseDetail | null | undefined;
    const content = {
      course_id: shown?.course_slug,
      web_site: shown?.share_url,
      general_share_message: shown?.share_message,
      deeplink_base_url: state.global.configData?.site_configurations?.deeplink_base_url as string | undefined,
    };
    const referralCode = state.user.userData?.own_referral_code ?? '';
    void onCourseSocialShare(content, referralCode, state.user.isLogin === true);
  }, [store]);

  const shareFromBanner = () => {
    pauseIntroVideo();
    shareCourse();
    logEventAnalytics('refer', { ...deviceFields(), screen_name: 'Course', share_platform: 'multi_platform' });
  };

  const closeStrip = () => {
    setStripVisible(false);
    if (course?.id !== undefined && course.id !== null) void dismissAnnouncement(course.id);
  };

  const openPromotion = () => {
    if (!course) return;
    pauseIntroVideo();
    const liveCourse = course.promotion_live_course_id;
    if (liveCourse !== undefined && liveCourse !== null && liveCourse !== '') {
      navigation.navigate('LiveCoursScreen', { course_id: liveCourse, course_name: course.name ?? '' });
    } else {
      navigation.navigate('Announcement', { course_id: course.id ?? undefined, course_title: course.name ?? '' });
    }
  };

  const openReviewForm = () => {
    pauseIntroVideo();
    setReviewOpen(true);
  };

  const submitReview = () => {
    setReviewError(false);
    pauseIntroVideo();
    if (!course) return;
    if (!isLogin) {
      navigation.navigate('Login', { previousScreen: 'Course', courseId: course.id ?? undefined });
      return;
    }
    if (reviewText.trim() === '') {
      setReviewError(true);
      return;
    }
    const content = reviewText;
    setReviewText('');
    void dispatch(reviewRatingAction({ course_id: course.id as Identifier, content, rating: reviewStars }));
    setReviewOpen(false);
    void dispatch(getCourseDetailAction({ course_id: course.id as Identifier }));
    setTab(3);
  };

  // ---------------------------------------------------------------------------------------------
  // Enrolment and purchase

  const courseRedirect = (): LoginRedirectParams => ({ previousScreen: 'Course', courseId: course?.id ?? undefined });

  const logEnrollPopup = (enrollType: 'free' | 'paid') => {
    if (!course) return;
    logEventAnalytics('course_enroll_popup', enrollPopupParams(store.getState(), course.name ?? '', enrollType, enrollPopupFields(course)));
  };

  const enrollForFree = () => {
    if (!course) return;
    if (!store.getState().user.isLogin) {
      navigation.navigate('Login', courseRedirect());
      return;
    }
    pauseIntroVideo();
    void dispatch(getEnrollAction({ course_id: course.id as Identifier, type: 'course', platform: device.platform }, nav, course.name ?? ''));
  };

  const purchaseFrom = (entry: PurchaseEntry) => {
    if (!course || course.id === undefined || course.id === null) return;
    const fromOffer = entry === 'upgradeOffer' || entry === 'secondUpgradeOffer' || entry === 'enrolOptions';
    const variant = purchaseVariant('course', {
      navigation: nav,
      courseName: course.name,
      fromOffer,
      enrollPopupFields: enrollPopupFields(course),
      beforeOrder: () => {
        if (entry === 'enrolButton' || entry === 'certificate') pauseIntroVideo();
        if (entry === 'upgradeOffer' || entry === 'secondUpgradeOffer') setUpgradeOpen(false);
        if (entry === 'secondUpgradeOffer') setSecondUpgradeOpen(false);
        if (entry === 'enrolOptions') setEnrolOptionsOpen(false);
      },
    });
    void dispatch(startCoursePurchase({ course_id: course.id }, variant));
  };

  const onPressEnroll = () => {
    if (!course) return;
    const decision = enrolDecision(course, store.getState().user.isLogin === true);
    if (decision === 'signIn') {
      navigation.navigate('AuthOption', courseRedirect());
      return;
    }
    pauseIntroVideo();
    if (decision === 'purchase') purchaseFrom('enrolButton');
    else if (decision === 'enrolFree') {
      enrollForFree();
      if (filled(course.language)) logEnrollPopup('free');
    } else setEnrolOptionsOpen(true);
  };

  const enrolOptionsFree = () => {
    setEnrolOptionsOpen(false);
    enrollForFree();
    if (filled(course?.language)) logEnrollPopup('free');
  };

  const continueCourse = () => {
    if (!isRecord(nextItem)) return;
    pauseIntroVideo();
    void dispatch(getUnitDetailsAction({ curriculum_id: nextItem.curriculum_id as Identifier, curriculum_type: String(nextItem.curriculum_type ?? '') }, nav));
  };

  // ---------------------------------------------------------------------------------------------
  // Curriculum

  const pressSection = (pressed: CurriculumSection) => {
    animateNextLayout();
    setSections((all) => all.map((section) => ({ ...section, isOpen: section.id === pressed.id ? section.isOpen !== true : false })));
    setHighlightedSection(pressed.id);
  };

  const openOfflineUnit = async (body: { curriculum_id: Identifier; curriculum_type: string }) => {
    let rows: unknown[] = [];
    try {
      rows = await getCourseUnitSpecificDetail(body.curriculum_id);
    } catch (error) {
      logger.debug('course: downloaded unit not read', { error });
    }
    // The offline unit is built from the last unit opened, which must be of this course and hold the item.
    const held = offlineUnitRecordFor(store.getState().product.unitDetails as UnitDetail | null | undefined, courseRef.current?.id ?? undefined, body.curriculum_id);
    if (rows.length > 0 && held) {
      dispatch(noInternetUnitDetailsAction({ curriculum_id: body.curriculum_id }, nav, held));
      return;
    }
    later(TOAST_DELAY_MS, () => toast.error(OFFLINE_ITEM_TEXT));
  };

  const openCurriculumItem = async (item: CurriculumItem) => {
    const body = { curriculum_id: item.id, curriculum_type: String(item.type ?? '') };
    pauseIntroVideo();
    let connected = false;
    try {
      connected = (await network.refresh()).isConnected;
    } catch (error) {
      logger.debug('course: network state not read', { error });
    }
    if (connected) void dispatch(getUnitDetailsAction(body, nav));
    else await openOfflineUnit(body);
  };

  const pressItem = (item: CurriculumItem) => {
    if (!course) return;
    if (item.type !== 'quiz') {
      void openCurriculumItem(item);
      return;
    }
    if (store.getState().user.isLogin === true) {
      if (course.is_enrolled === true) void openCurriculumItem(item);
      else {
        pauseIntroVideo();
        setEnrolOptionsOpen(true);
      }
      return;
    }
    setPromptRedirect({ previousScreen: 'Course', courseId: course.id ?? undefined, curriculumId: item.id, curriculumType: item.type });
    pauseIntroVideo();
    setGuestQuizPrompt(true);
  };

  const promptToSignIn = () => {
    setGuestQuizPrompt(false);
    const redirect = promptRedirect ?? courseRedirect();
    later(PROMPT_DELAY_MS, () => navigation.navigate('AuthOption', redirect));
  };

  // ---------------------------------------------------------------------------------------------
  // Drawing

  const reviewForm = (
    <ReviewForm
      isVisible={reviewOpen}
      text={reviewText}
      stars={reviewStars}
      showError={reviewError}
      onChangeText={setReviewText}
      onChangeStars={setReviewStars}
      onClose={() => setReviewOpen(false)}
      onSubmit={submitReview}
    />
  );

  // The root's loader covers the screen meanwhile.
  if (productLoading) return <View style={styles.screen}>{reviewForm}</View>;

  const enrolled = course?.is_enrolled === true;
  const stripShown =
    !fullScreen && stripVisible && course !== null && filled(course.promotion_program_title) && filled(course.promotion_program_button_text);
  const secondOffer = isRecord(course?.upgrade_course_modal_details) ? course.upgrade_course_modal_details : null;

  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="course-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      {course && !fullScreen ? (
        <Widgets.Header
          title="Course Details"
          navigation={nav}
          _onLeftAction={leave}
          isRight
          course
          _onShare={shareCourse}
          previousScreen="Course"
          previousScreenData={courseRedirect()}
        />
      ) : null}
      {stripShown ? (
        <Popups.Announcement title={String(course.promotion_program_title)} buttonText={String(course.promotion_program_button_text)} buttonOnPress={openPromotion} onClose={closeStrip} />
      ) : null}
      {course ? (
        <IntroVideo
          course={course}
          fullScreen={fullScreen}
          forcePause={forcePause}
          defaultQuality={defaultQuality}
          onPlayPause={setForcePause}
          onToggleFullScreen={toggleFullScreen}
        />
      ) : null}
      {course && !fullScreen ? (
        <>
          <Components.Tab titleList={TAB_TITLES} currentTab={tab} tabPress={setTab} style={styles.tabs} />
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="course-tab-content">
            {tab === 0 ? (
              <InfoTab
                course={course}
                statistics={statistics}
                recommended={recommended}
                overviewOpen={overviewOpen}
                onToggleOverview={() => setOverviewOpen((open) => !open)}
                onOtherLanguage={(id) => void dispatch(getCourseDetailAction({ course_id: id }))}
                navigation={nav}
                htmlStyles={htmlTagStyles}
              />
            ) : null}
            {tab === 1 ? (
              <CurriculumTab
                course={course}
                sections={sections}
                highlightedSectionId={highlightedSection}
                enrolled={enrolled}
                onSectionPress={pressSection}
                onItemPress={pressItem}
                onShareBanner={shareFromBanner}
                storedUnitIds={storedUnitIds}
                onDownload={curriculumDownloads.downloadUnit}
                onDeleteDownload={curriculumDownloads.askToDelete}
                onPreview={curriculumDownloads.preview}
              />
            ) : null}
            {tab === 2 ? (
              <CertificateTab
                course={course}
                userData={userData}
                onUpgrade={() => {
                  if (!isLogin) navigation.navigate('Login', courseRedirect());
                  else purchaseFrom('certificate');
                }}
                onDownload={() => void dispatch(requestCertificateDownload(course.id, nav, certificateVariant('course', { beforeRequest: pauseIntroVideo })))}
              />
            ) : null}
            {tab === 3 ? <ReviewsTab course={course} testimonials={testimonials} canRate={isLogin && enrolled} onRate={openReviewForm} /> : null}
            {tab === 4 ? (
              <FaqTab
                course={course}
                faqs={faqs}
                prerequisitesOpen={prerequisitesOpen}
                helpOpen={helpOpen}
                onTogglePrerequisites={() => setPrerequisitesOpen((open) => !open)}
                onToggleHelp={() => setHelpOpen((open) => !open)}
                htmlStyles={htmlTagStyles}
              />
            ) : null}
          </ScrollView>
          <BottomBar
            course={course}
            isLogin={isLogin}
            nextItem={nextItem}
            onEnroll={onPressEnroll}
            onContinue={continueCourse}
          />
        </>
      ) : null}
      {course && course.id !== undefined && course.id !== null ? (
        <Popups.EnrollModal
          isVisible={enrolOptionsOpen}
          titleText={course.name ?? ''}
          certificateDynamicContentDetail={course.static_data ?? ''}
          onRequestClose={() => setEnrolOptionsOpen(false)}
          onPressFree={enrolOptionsFree}
          onPressPurchase={() => {
            if (!store.getState().user.isLogin) navigation.navigate('Login', courseRedirect());
            else purchaseFrom('enrolOptions');
          }}
        />
      ) : null}
      {course ? (
        <Popups.UpgradeModal
          upGraderModal={upgradeOpen}
          benifits
          subTitle={upgradePriceLine(course.price)}
          buttonText={UPGRADE_BUTTON_TEXT}
          onsetUpgradeModalPress={() => {
            setUpgradeOpen(false);
            pauseIntroVideo();
          }}
          onPressupgradeCourse={() => purchaseFrom('upgradeOffer')}
        />
      ) : null}
      {course && secondOffer ? (
        <Popups.UpgradeModal
          upGraderModal={secondUpgradeOpen}
          courseName={course.name ?? ''}
          benifits
          subTitle={upgradePriceLine(secondOffer.button_price)}
          buttonText={UPGRADE_BUTTON_TEXT}
          onsetUpgradeModalPress={() => setSecondUpgradeOpen(false)}
          onPressupgradeCourse={() => purchaseFrom('secondUpgradeOffer')}
        />
      ) : null}
      <Popups.LoginAutoPopup
        isVisible={guestQuizPrompt}
        onRequestClose={() => setGuestQuizPrompt(false)}
        OnSignIn={promptToSignIn}
        OnFree={promptToSignIn}
      />
      {curriculumDownloads.dialogs}
      {reviewForm}
    </View>
  );
}

/** The extra fields of the course screen's "course_enroll_popup" event. */
function enrollPopupFields(course: CourseDetail) {
  return {
    active_learners: course.num_of_student,
    price: course.price,
    language: course.language,
    ratings: course.rating,
  };
}

interface BottomBarProps {
  course: CourseDetail;
  isLogin: boolean;
  nextItem: NextCurriculumDetails | null | undefined;
  onEnroll: () => void;
  onContinue: () => void;
}

/** Enrols the learner, or continues where they left off; empty when there is nothing to continue. */
function BottomBar({ course, isLogin, nextItem, onEnroll, onContinue }: BottomBarProps) {
  // Only an explicit enrolment counts: a record without the flag offers the enrol button.
  if (course.is_enrolled !== true) {
    return (
      <View style={styles.bottomBar} testID="course-bottom-bar">
        <Components.Button title={filled(course.enroll_button_text) ? String(course.enroll_button_text) : DEFAULT_ENROL_TEXT} onPress={onEnroll} style={styles.bottomButton} />
      </View>
    );
  }
  if (!isLogin || !isRecord(course.next_curriculum_details) || !isRecord(nextItem)) return null;
  return (
    <View style={styles.bottomBar} testID="course-bottom-bar">
      <Components.Button title={CONTINUE_TEXT} onPress={onContinue} style={styles.bottomButton} />
    </View>
  );
}
