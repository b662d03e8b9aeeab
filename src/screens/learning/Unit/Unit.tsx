import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { LoginRedirectParams, RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { useLatest } from '#/components/shared/player/useLatest';
import { getCourseSpecificDetail, getCourseUnitSpecificDetail, getNextPreviousUnitFromDB, type DownloadRow } from '#/downloads';
import { courseOfUnit, DownloadStartDialogs, useDownloadStart } from '#/flows/downloadStart';
import { claimUpgradeOffer, promotionStripClosed } from '#/flows/courseLists';
import { enrollPopupParams, purchaseVariant, startCoursePurchase } from '#/flows/purchase';
import { subscribeBackPress } from '#/platform/backHandler';
import { device } from '#/platform/device';
import { network, type NetworkState } from '#/platform/network';
import { orientation } from '#/platform/orientation';
import { Popups, UPGRADE_BUTTON_TEXT, dismissAnnouncement, upgradePriceLine } from '#/popups';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { onCourseSocialShare } from '#/services/share';
import { toast } from '#/services/toast';
import { learnerIdOf, offlineQueues } from '#/store/offlineQueues';
import {
  getEnrollAction,
  getUnitDetailsAction,
  markCompleteAction,
  noInternetUnitDetailsAction,
  quizDetailsAction,
  storeVideoProgressAction,
  type MarkCompleteRequest,
} from '#/store/product/actions';
import type { CurriculumItem, CurriculumSection, Identifier, UnitDetail } from '#/store/product/records';
// The curriculum row's delete is the course screen's, shared by both curricula.
import { deleteCurriculumDownload } from '#/screens/catalogue/Course/curriculumDownloads';
import type { AppDispatch, RootState } from '#/store/types';
import { singleQuizResultAction } from '#/store/user/libraryActions';
import MarkComplete from './MarkComplete';
import ProgressTip, { type CourseStatistics } from './ProgressTip';
import QuizPanel from './QuizPanel';
import UnitPlayer from './UnitPlayer';
import { CURRICULUM_TAB, CurriculumList, openSections, tabTitles } from './UnitTabs';
import {
  choosePlayer,
  completionOf,
  filled,
  flagOff,
  flagOn,
  guestLimitOf,
  isEnrolled,
  isQuizItem,
  loginRedirectOf,
  offersMarkComplete,
  progressOf,
  sameId,
  unitNeighbours,
  upgradeOfferDue,
  type UnitEntry,
} from './unitRecord';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Unit'>;

export const OFFLINE_ITEM_TEXT = 'Internet is required to access this resource.';
export const UNIT_TITLE = 'Unit Details';
export const QUIZ_TITLE = 'Quiz Details';
export const DEFAULT_ENROL_TEXT = 'Enroll for Free';
export const START_QUIZ_TEXT = 'Start Quiz';
export const CONTINUE_LEARNING_TEXT = 'Continue Learning';

const TOAST_DELAY_MS = 100;
const PAUSE_DELAY_MS = 100;
const PROMPT_DELAY_MS = 50;
const REQUEST_DELAY_MS = 100;

const OFFLINE: NetworkState = { isConnected: false, type: 'unknown' };
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

type Direction = 'next' | 'previous';

/**
 * One curriculum item of a course: its video (downloaded, streamed or on a web page) or its quiz
 * panel, the course's curriculum below it, and the way on to the next item, online or from the
 * downloaded units. The item on show is always `product.unitDetails`: every control that opens
 * another item dispatches the action that loads it, and the screen applies what arrives.
 */
export default function UnitScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const storeUnit = useSelector((s: RootState) => s.product.unitDetails) as UnitDetail | null | undefined;
  const productLoading = useSelector((s: RootState) => s.product.loading === true);
  const globalLoading = useSelector((s: RootState) => s.global.loading === true);
  const currentRouteName = useSelector((s: RootState) => s.global.currentRouteName);
  const defaultQuality = useSelector((s: RootState) => s.global.configData?.site_configurations?.default_video_quality) as string | number | undefined;
  const isLogin = useSelector((s: RootState) => s.user.isLogin === true);
  const referralUser = useSelector((s: RootState) => (s.user.refrarralDetail as { user?: unknown } | null | undefined)?.user);

  const [appliedUnit, setUnit] = useState<UnitDetail | null>(null);
  // While the store holds no unit (a load under way) nothing of the last one is drawn.
  const unit = isRecord(storeUnit) ? appliedUnit : null;
  const [next, setNext] = useState<UnitEntry | null>(null);
  const [previous, setPrevious] = useState<UnitEntry | null>(null);
  const [sections, setSections] = useState<CurriculumSection[]>([]);
  const [focused, setFocused] = useState(false);
  const [fullScreen, setFullScreenState] = useState(false);
  const [forcePause, setForcePauseState] = useState(false);
  const [leavingPause, setLeavingPause] = useState(false);
  const [downloaded, setDownloaded] = useState<DownloadRow | null>(null);
  const [guestLimit, setGuestLimit] = useState(0);
  const [completed, setCompleted] = useState(false);
  const [tab, setTab] = useState(CURRICULUM_TAB);
  // Offers and prompts.
  const [enrolOptionsShown, setEnrolOptionsShown] = useState(false);
  const [loginPromptShown, setLoginPromptShown] = useState(false);
  const [referralShown, setReferralShown] = useState(false);
  const [upgradeSheetShown, setUpgradeSheetShown] = useState(false);
  const [stripShown, setStripShown] = useState(false);
  const [purchaseLoader, setPurchaseLoader] = useState(false);
  // Downloads: the units of the course that have a row, and the curriculum row's delete question.
  const [storedUnitIds, setStoredUnitIds] = useState<Set<string>>(() => new Set());
  const [unitToDelete, setUnitToDelete] = useState<Identifier | null>(null);

  // What listeners, timers and answers read between drawings.
  const unitRef = useRef<UnitDetail | null>(null);
  const appliedRecord = useRef<UnitDetail | null | undefined>(undefined);
  const nextRef = useRef<UnitEntry | null>(null);
  const previousRef = useRef<UnitEntry | null>(null);
  const fullScreenRef = useRef(false);
  const forcePauseRef = useRef(false);
  const completionRequest = useRef<unknown>(null);
  const loginRedirect = useRef<LoginRedirectParams>({ previousScreen: 'Unit' });
  const scroll = useRef<ScrollView>(null);
  const mounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, step: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const setForcePause = useCallback((value: boolean) => {
    forcePauseRef.current = value;
    setForcePauseState(value);
  }, []);

  const setFullScreen = useCallback((value: boolean) => {
    fullScreenRef.current = value;
    setFullScreenState(value);
  }, []);

  const lock = (which: 'portrait' | 'landscape'): Promise<void> =>
    (which === 'portrait' ? orientation.lockPortrait() : orientation.lockLandscape()).catch((error: unknown) => logger.debug('unit: orientation lock refused', { error }));

  const refreshNetwork = async (): Promise<NetworkState> => {
    try {
      return await network.refresh();
    } catch (error) {
      logger.debug('unit: network state not read', { error });
      return OFFLINE;
    }
  };

  const offlineToast = () => later(TOAST_DELAY_MS, () => toast.error(OFFLINE_ITEM_TEXT));

  /** Pauses the video before a dialog, a purchase or a move, once the player has drawn its last frame. */
  const pauseUnitVideo = useCallback(() => {
    if (forcePauseRef.current) return;
    later(PAUSE_DELAY_MS, () => setForcePause(true));
  }, [later, setForcePause]);

  const onUnitsQueued = useCallback(
    (ids: Identifier[]) =>
      setStoredUnitIds((stored) => {
        const next = new Set(stored);
        for (const id of ids) next.add(String(id));
        return next;
      }),
    [],
  );
  // The download preference is read when the screen mounts.
  const { start: downloadStart, view: downloadView } = useDownloadStart('unit', {
    navigation: nav,
    pauseVideo: pauseUnitVideo,
    onUnitsQueued,
    onUpgrade: () => setUpgradeSheetShown(true),
  });

  const setLeavingPauseOnIos = (value: boolean) => {
    if (Platform.OS === 'ios') setLeavingPause(value);
  };

  // ---------------------------------------------------------------------------------------------
  // The unit on show

  const lookUpDownloadedCopy = useCallback(async (record: UnitDetail) => {
    if (!filled(record.id)) return;
    let rows: DownloadRow[] = [];
    try {
      rows = await getCourseUnitSpecificDetail(record.id as string | number);
    } catch (error) {
      logger.debug('unit: downloaded copy not read', { error });
    }
    // An answer for a unit no longer on show is dropped: it must not install that unit's file.
    if (!mounted.current || unitRef.current !== record) return;
    if (rows.length > 0) setDownloaded(rows[0]);
  }, []);

  /** Which units of the course have a download row, for the curriculum rows' icons. */
  const loadStoredUnits = useCallback(
    async (record: UnitDetail) => {
      if (store.getState().user.isLogin !== true || !filled(record.course_id)) return;
      let rows: DownloadRow[] = [];
      try {
        rows = await getCourseSpecificDetail(record.course_id as string | number);
      } catch (error) {
        logger.debug('unit: the course downloads were not read', { error });
      }
      if (!mounted.current || unitRef.current !== record) return;
      setStoredUnitIds(new Set(rows.map((row) => String(row.unit_id))));
    },
    [store],
  );

  /** The promotion strip, and the certified upgrade offered once per course on this device. */
  const checkCourseOffers = useCallback(
    async (record: UnitDetail | null) => {
      if (!record || !filled(record.course_id)) return;
      const courseId = record.course_id as string | number;
      const closed = await promotionStripClosed(courseId);
      if (!mounted.current || unitRef.current !== record) return;
      if (closed !== null) setStripShown(!closed);
      if (!upgradeOfferDue(record, store.getState().user.isLogin === true)) return;
      setForcePause(false);
      const firstTime = await claimUpgradeOffer(courseId);
      if (!mounted.current || unitRef.current !== record) return;
      setUpgradeSheetShown(firstTime && flagOff(record.is_certified));
    },
    [store, setForcePause],
  );

  const applyUnitDetail = useCallback(
    (record: UnitDetail) => {
      setForcePause(false);
      setDownloaded(null);
      scroll.current?.scrollTo({ y: 0, animated: true });
      unitRef.current = record;
      setUnit(record);
      setSections(openSections(record.curriculum, record.section_id));
      setCompleted(flagOn(record.is_completed));
      setTab(CURRICULUM_TAB);
      completionRequest.current = null;
      const neighbours = unitNeighbours(record);
      if (neighbours) {
        nextRef.current = neighbours.next;
        previousRef.current = neighbours.previous;
        setNext(neighbours.next);
        setPrevious(neighbours.previous);
      }
      if (record.show_referral_popup === true) {
        setReferralShown(true);
        pauseUnitVideo();
      } else setReferralShown(false);
      void loadStoredUnits(record);
      void lookUpDownloadedCopy(record);
      void checkCourseOffers(record);
    },
    [setForcePause, pauseUnitVideo, loadStoredUnits, lookUpDownloadedCopy, checkCourseOffers],
  );

  // Every record the store takes is applied; an emptied one (a load under way) clears the screen.
  useEffect(() => {
    if (storeUnit === appliedRecord.current) return;
    appliedRecord.current = storeUnit;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen copies each new record of the store once
    if (isRecord(storeUnit)) applyUnitDetail(storeUnit);
    else unitRef.current = null;
  }, [storeUnit, applyUnitDetail]);

  // Opened by the return from sign-in: the item is fetched by the screen itself.
  useEffect(() => {
    const requested = route.params?.requestData;
    if (isRecord(requested)) {
      later(REQUEST_DELAY_MS, () => {
        void dispatch(getUnitDetailsAction({ curriculum_id: requested.curriculum_id, curriculum_type: String(requested.curriculum_type ?? '') }));
      });
    }
    // Only on mount: later parameters are the loading actions' fresh ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // ---------------------------------------------------------------------------------------------
  // Moving between items

  const toggleFullScreen = useCallback(() => {
    const entering = !fullScreenRef.current;
    setFullScreen(entering);
    if (entering) {
      setStripShown(false);
      void lock('landscape');
    } else {
      void checkCourseOffers(unitRef.current);
      void lock('portrait');
    }
  }, [setFullScreen, checkCourseOffers]);

  const leaveFullScreen = (): Promise<void> => {
    setFullScreen(false);
    return lock('portrait');
  };

  /** The nearest downloaded unit of the course, for moving on without network. */
  const openDownloadedNeighbour = async (direction: Direction, completedId: unknown = 0, from: UnitDetail | null = unitRef.current) => {
    if (!from) return;
    const sortOrder = Number(from.sort_order);
    let rows: { unit_id: number; type: string }[] = [];
    if (filled(from.course_id) && Number.isFinite(sortOrder)) {
      try {
        rows = await getNextPreviousUnitFromDB(from.course_id as string | number, sortOrder, direction === 'next' ? 'next' : 'prev');
      } catch (error) {
        logger.debug('unit: downloaded neighbour not read', { error });
      }
    }
    // The learner has moved on meanwhile: this answer is about a unit no longer on show.
    if (!mounted.current || unitRef.current !== from) return;
    const row = rows[0];
    if (!row) {
      offlineToast();
      return;
    }
    dispatch(noInternetUnitDetailsAction({ curriculum_id: row.unit_id }, nav, store.getState().product.unitDetails, (completedId ?? 0) as number));
  };

  const loadItem = (entry: { id: unknown; type: unknown }) =>
    void dispatch(getUnitDetailsAction({ curriculum_id: entry.id as string | number, curriculum_type: String(entry.type ?? '') }, nav));

  const openEnrolOptions = () => {
    pauseUnitVideo();
    setEnrolOptionsShown((shown) => !shown);
  };

  const showLoginPrompt = (redirect: LoginRedirectParams) => {
    loginRedirect.current = redirect;
    setLoginPromptShown(true);
  };

  const goToNeighbour = async (direction: Direction) => {
    const from = unitRef.current;
    const target = direction === 'next' ? nextRef.current : previousRef.current;
    if (!from || !target) return;
    const signedIn = store.getState().user.isLogin === true;
    if (signedIn && !isEnrolled(from)) {
      openEnrolOptions();
      return;
    }
    if (!signedIn && target.type === 'quiz') {
      if (direction === 'previous') void lock('portrait');
      showLoginPrompt(loginRedirectOf(from));
      return;
    }
    const reading = await refreshNetwork();
    if (!mounted.current || unitRef.current !== from) return;
    if (signedIn) {
      if (target.type === 'quiz') void leaveFullScreen();
      else if (direction === 'next' && fullScreenRef.current) void lock('landscape');
    }
    if (!reading.isConnected) await openDownloadedNeighbour(direction, 0, from);
    else loadItem(target);
  };

  const goToNextItem = () => void goToNeighbour('next');
  const goToPreviousItem = () => void goToNeighbour('previous');

  const openOfflineUnit = async (request: { curriculum_id: string | number; curriculum_type: string }) => {
    let rows: DownloadRow[] = [];
    try {
      rows = await getCourseUnitSpecificDetail(request.curriculum_id);
    } catch (error) {
      logger.debug('unit: downloaded item not read', { error });
    }
    if (!mounted.current) return;
    if (rows.length > 0) dispatch(noInternetUnitDetailsAction({ curriculum_id: request.curriculum_id }, nav, store.getState().product.unitDetails));
    else offlineToast();
  };

  /** A video item chosen in the curriculum: loaded from the server, or opened from its download. */
  const openCurriculumItem = async (item: CurriculumItem) => {
    const request = { curriculum_id: item.id, curriculum_type: String(item.type ?? '') };
    setLeavingPauseOnIos(true);
    const reading = await refreshNetwork();
    setLeavingPauseOnIos(false);
    if (!mounted.current) return;
    if (reading.isConnected) void dispatch(getUnitDetailsAction(request, nav));
    else await openOfflineUnit(request);
  };

  const pressCurriculumItem = (item: CurriculumItem) => {
    if (item.type !== 'quiz') {
      void openCurriculumItem(item);
      return;
    }
    const shown = unitRef.current;
    if (store.getState().user.isLogin !== true) {
      pauseUnitVideo();
      showLoginPrompt({ previousScreen: 'Unit', curriculumId: item.id, curriculumType: item.type });
    } else if (!isEnrolled(shown)) openEnrolOptions();
    else void openCurriculumItem(item);
  };

  const downloadItem = (item: CurriculumItem, section: CurriculumSection) => void downloadStart.beginUnitDownload(item, section, courseOfUnit(unitRef.current));

  const askToDeleteDownload = (item: CurriculumItem) => {
    pauseUnitVideo();
    setUnitToDelete(item.id);
  };

  const deleteDownload = async () => {
    const unitId = unitToDelete;
    if (unitId === null) return;
    let outcome: 'deleted' | 'none';
    try {
      outcome = await deleteCurriculumDownload(unitId);
    } catch (error) {
      logger.warn('unit: a download could not be deleted', { error });
      return;
    }
    // Without a row there is nothing to delete, and the question stays.
    if (outcome === 'none' || !mounted.current) return;
    setStoredUnitIds((stored) => {
      const next = new Set(stored);
      next.delete(String(unitId));
      return next;
    });
    setUnitToDelete(null);
  };

  const pressSection = (pressed: CurriculumSection) =>
    setSections((all) => all.map((section) => ({ ...section, isOpen: sameId(section.id, pressed.id) ? section.isOpen !== true : false })));

  const leaveUnit = async () => {
    setLeavingPauseOnIos(true);
    const reading = await refreshNetwork();
    if (!mounted.current) return;
    const shown = unitRef.current;
    if (!reading.isConnected) navigation.navigate('Offline');
    else if (shown && filled(shown.course_id)) navigation.push('Course', { id: shown.course_id as string | number });
  };

  const back = (fromHardware: boolean) => {
    if (fullScreenRef.current) {
      if (fromHardware) toggleFullScreen();
      return;
    }
    const shown = unitRef.current;
    if (shown && isQuizItem(shown) && nextRef.current) goToNextItem();
    else void leaveUnit();
  };
  const backRule = useLatest(back);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const configData = store.getState().global.configData;
      if (configData) {
        const limit = guestLimitOf(configData.site_configurations?.guest_user_video_time_limit);
        if (limit !== null) setGuestLimit(limit);
      }
      if (Platform.OS === 'ios') setLeavingPause(false);
      if (unitRef.current) void checkCourseOffers(unitRef.current);
      const unsubscribe = subscribeBackPress(() => {
        backRule.current(true);
        return true;
      });
      return () => {
        unsubscribe();
        setFocused(false);
      };
    }, [store, checkCourseOffers, backRule]),
  );

  // ---------------------------------------------------------------------------------------------
  // Progress and completion

  const saveUnitProgress = async (played: UnitDetail, seconds: number) => {
    const state = store.getState();
    if (state.user.isLogin !== true || !filled(played.id) || !isEnrolled(played)) return;
    const body = progressOf(played, seconds, device.platform);
    const reading = await refreshNetwork();
    if (reading.isConnected) void dispatch(storeVideoProgressAction(body));
    else if (!(await offlineQueues.saveProgress(learnerIdOf(state), { ...body }))) logger.warn('unit: position not kept offline');
  };

  /** Keeps a completion for the next sync, then moves on to the next downloaded unit. */
  const queueOfflineCompletion = async (request: MarkCompleteRequest, from: UnitDetail) => {
    const kept = await offlineQueues.addCompletion(learnerIdOf(store.getState()), { ...request });
    if (!kept) logger.warn('unit: completion not kept offline');
    await openDownloadedNeighbour('next', request.curriculum_id, from);
  };

  /** Sends the completion; one whose request got no answer is kept like an offline one. */
  const sendCompletion = async (request: MarkCompleteRequest, from: UnitDetail): Promise<boolean> => {
    const outcome = await dispatch(markCompleteAction(request, nav));
    if (outcome !== 'failed') return true;
    await queueOfflineCompletion(request, from);
    return false;
  };

  const markUnitComplete = async (played: UnitDetail) => {
    pauseUnitVideo();
    const request = completionOf(played, device.platform);
    const following = nextRef.current;
    const reading = await refreshNetwork();
    if (!reading.isConnected) {
      await queueOfflineCompletion(request, played);
      return;
    }
    const sent = await sendCompletion(request, played);
    if (sent && mounted.current && (!following || following.type === 'quiz')) void leaveFullScreen();
  };

  const finishUnitVideo = (played: UnitDetail) => {
    if (store.getState().user.isLogin !== true || !isEnrolled(played)) return;
    void lock(fullScreenRef.current ? 'landscape' : 'portrait');
    void markUnitComplete(played);
  };

  const markUnitCompleteByHand = async () => {
    const shown = unitRef.current;
    // One request per applied unit: a second turn of the switch asks nothing more.
    if (!shown || sameId(completionRequest.current, shown.id)) return;
    completionRequest.current = shown.id;
    pauseUnitVideo();
    if (!isEnrolled(shown)) return;
    const request = completionOf(shown, device.platform, true);
    const following = nextRef.current;
    const reading = await refreshNetwork();
    if (!reading.isConnected) {
      await queueOfflineCompletion(request, shown);
      return;
    }
    const state = store.getState();
    logEventAnalytics('Mark_ad_complete_App', {
      device_type: device.platform,
      device_version: device.getSystemVersion(),
      screen_name: state.global.currentRouteName ?? undefined,
      course_name: text(shown.course_name),
      login_status: 1,
      previous_screen: state.global.previousRouteName ?? undefined,
      unit_name: text(shown.name),
      curriculum_id: request.curriculum_id,
      curriculum_type: request.curriculum_type,
    });
    if (!following || following.type === 'quiz') await leaveFullScreen();
    await sendCompletion(request, shown);
  };

  // ---------------------------------------------------------------------------------------------
  // Quiz

  const startUnitQuiz = async () => {
    const shown = unitRef.current;
    if (!shown) return;
    const reading = await refreshNetwork();
    if (!mounted.current) return;
    if (reading.isConnected) void dispatch(quizDetailsAction({ quiz_id: shown.id as string | number }, nav));
    else offlineToast();
  };

  const viewQuizResult = () => {
    const shown = unitRef.current;
    const result = isRecord(shown?.quiz_result_section_details) ? shown.quiz_result_section_details : {};
    const userId = store.getState().user.userData?.id;
    void dispatch(
      singleQuizResultAction({ user_id: userId ?? undefined, quiz_id: shown?.id as string | number, quiz_user_id: result.quiz_user_id as string | number | undefined }, nav),
    );
  };

  // ---------------------------------------------------------------------------------------------
  // Enrolment, the guest limit and share

  const logEnrollPopup = (enrollType: 'free' | 'paid') => {
    logEventAnalytics('course_enroll_popup', enrollPopupParams(store.getState(), text(unitRef.current?.course_name), enrollType));
  };

  const enrollForFree = () => {
    const shown = unitRef.current;
    if (!shown || !filled(shown.course_id)) return;
    void dispatch(getEnrollAction({ course_id: shown.course_id as string | number, type: 'Unit', platform: device.platform }, nav, text(shown.course_name)));
  };

  /** The paid course or its certified upgrade, through the shared purchase flow. */
  const purchaseFromOffer = () => {
    const shown = unitRef.current;
    setUpgradeSheetShown(false);
    if (!shown || !filled(shown.course_id)) return;
    const variant = purchaseVariant('unit', {
      navigation: nav,
      courseName: text(shown.course_name),
      curriculumId: shown.id ?? undefined,
      curriculumType: shown.type ?? undefined,
      beforeOrder: pauseUnitVideo,
      setScreenLoader: (shownNow) => {
        if (mounted.current) setPurchaseLoader(shownNow);
      },
    });
    void dispatch(startCoursePurchase({ course_id: shown.course_id as string | number }, variant));
  };

  const openPromotion = () => {
    const shown = unitRef.current;
    if (!shown) return;
    pauseUnitVideo();
    const liveCourse = shown.promotion_live_course_id;
    if (filled(liveCourse)) navigation.navigate('LiveCoursScreen', { course_id: liveCourse as string | number, course_name: text(shown.course_name) });
    else navigation.navigate('Announcement', { course_id: shown.course_id ?? undefined, course_title: text(shown.course_name) });
  };

  const closePromotionStrip = () => {
    setStripShown(false);
    const shown = unitRef.current;
    if (shown && filled(shown.course_id)) void dismissAnnouncement(shown.course_id as string | number);
  };

  const onPressEnroll = () => {
    const shown = unitRef.current;
    if (!shown) return;
    pauseUnitVideo();
    if (store.getState().user.isLogin !== true) showLoginPrompt(loginRedirectOf(shown));
    else if (flagOn(shown.is_prepaid_course)) purchaseFromOffer();
    else if (shown.allow_enroll_without_certificate_purchase === 1 || shown.allow_enroll_without_certificate_purchase === '1') {
      enrollForFree();
      if (filled(shown.course_id)) logEnrollPopup('free');
    } else setEnrolOptionsShown(true);
  };

  const onGuestLimit = (player: 'stream' | 'webPage') => {
    if (fullScreenRef.current) toggleFullScreen();
    if (store.getState().user.isLogin === true) {
      pauseUnitVideo();
      setEnrolOptionsShown(true);
      return;
    }
    if (player === 'webPage') pauseUnitVideo();
    showLoginPrompt(loginRedirectOf(unitRef.current));
  };

  const promptToSignIn = () => {
    setLoginPromptShown(false);
    const redirect = loginRedirect.current;
    later(PROMPT_DELAY_MS, () => navigation.navigate('AuthOption', redirect));
  };

  const shareCourse = () => {
    const state = store.getState();
    const shown = unitRef.current;
    const content = {
      course_id: shown?.course_slug as string | undefined,
      web_site: shown?.share_url as string | undefined,
      general_share_message: shown?.share_message as string | undefined,
      deeplink_base_url: state.global.configData?.site_configurations?.deeplink_base_url as string | undefined,
    };
    void onCourseSocialShare(content, state.user.userData?.own_referral_code ?? '', state.user.isLogin === true);
  };

  // ---------------------------------------------------------------------------------------------
  // Drawing

  const playerShown = currentRouteName === 'Unit' && !globalLoading && !productLoading && focused;

  if (!unit) {
    return <View style={styles.screen}>{fullScreen ? <StatusBar hidden /> : null}</View>;
  }

  const choice = choosePlayer(unit, downloaded);
  const enrolled = isEnrolled(unit);
  const quizItem = isQuizItem(unit);
  const statistics = isRecord(unit.course_user_statistics) ? (unit.course_user_statistics as CourseStatistics) : null;
  const forumTab = unit.forum_tab_enable === true;
  const titles = tabTitles(forumTab);
  const quizButtonsShown = isLogin && enrolled && quizItem && tab !== 0 && tab !== 2;
  const markComplete = offersMarkComplete(unit) ? <MarkComplete completed={completed} onTurnOn={() => void markUnitCompleteByHand()} /> : null;
  const courseProgress = Number(unit.course_progress);

  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="unit-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      {!fullScreen ? (
        <Widgets.Header
          title={quizItem ? QUIZ_TITLE : UNIT_TITLE}
          // The progress ring joins the share chip and avatar: the title takes all the room left.
          iconLeftStyle={styles.headerStart}
          navigation={nav}
          _onLeftAction={() => back(false)}
          isRight
          course
          _onShare={shareCourse}
          courseProgress={Number.isFinite(courseProgress) ? courseProgress : 0}
          courseProgressShow={enrolled}
          toolTip={statistics && statistics.number_of_completed_units !== undefined ? <ProgressTip statistics={statistics} /> : undefined}
          previousScreen="Unit"
          previousScreenData={loginRedirectOf(unit)}
        />
      ) : null}
      {!fullScreen && stripShown && filled(unit.promotion_program_title) && filled(unit.promotion_program_button_text) ? (
        <Popups.Announcement
          title={String(unit.promotion_program_title)}
          buttonText={String(unit.promotion_program_button_text)}
          buttonOnPress={openPromotion}
          onClose={closePromotionStrip}
        />
      ) : null}
      {choice.kind === 'quiz' ? (
        <QuizPanel unit={unit} onViewResult={viewQuizResult} />
      ) : (
        <UnitPlayer
          unit={unit}
          choice={choice}
          visible={playerShown}
          fullScreen={fullScreen}
          forcePause={forcePause}
          upgradeSheetShown={upgradeSheetShown}
          autoPlay={!upgradeSheetShown && unit.show_referral_popup !== true}
          leavingPause={leavingPause}
          defaultQuality={defaultQuality}
          userEnroll={enrolled}
          guestLimit={guestLimit}
          hasPrevious={previous !== null}
          hasNext={next !== null}
          markComplete={markComplete}
          onPlayPause={setForcePause}
          onFinish={finishUnitVideo}
          onFullScreen={toggleFullScreen}
          onPrevious={goToPreviousItem}
          onNext={goToNextItem}
          onStoreProgress={(played, seconds) => void saveUnitProgress(played, seconds)}
          onGuestLimit={onGuestLimit}
          onUpgrade={purchaseFromOffer}
        />
      )}
      {!fullScreen ? (
        <>
          <Components.Tab titleList={titles} currentTab={tab} tabPress={setTab} style={styles.tabs} />
          <ScrollView ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="unit-tab-content">
            {tab === CURRICULUM_TAB ? (
              <CurriculumList
                sections={sections}
                openItemId={unit.id}
                enrolled={enrolled}
                storedUnitIds={storedUnitIds}
                onSectionPress={pressSection}
                onItemPress={pressCurriculumItem}
                onDownload={downloadItem}
                onDeleteDownload={askToDeleteDownload}
              />
            ) : (
              <Components.EmptyRecord />
            )}
          </ScrollView>
          {quizButtonsShown ? (
            <View style={styles.bottomBar} testID="quiz-buttons">
              <Components.Button
                title={CONTINUE_LEARNING_TEXT}
                onPress={() => (nextRef.current ? goToNextItem() : void leaveUnit())}
                buttonContainer={styles.bottomButtonBox}
                style={[styles.bottomButton, styles.outlinedButton]}
                textStyle={styles.outlinedButtonText}
              />
              <Components.Button
                title={filled(unit.quiz_button_text) ? String(unit.quiz_button_text) : START_QUIZ_TEXT}
                onPress={() => void startUnitQuiz()}
                buttonContainer={styles.bottomButtonBox}
                style={styles.bottomButton}
              />
            </View>
          ) : null}
          {!enrolled ? (
            <View style={styles.bottomBar} testID="enrol-bar">
              <Components.Button
                title={filled(unit.enroll_button_text) ? String(unit.enroll_button_text) : DEFAULT_ENROL_TEXT}
                onPress={onPressEnroll}
                buttonContainer={styles.bottomButtonBox}
                style={styles.bottomButton}
              />
            </View>
          ) : null}
        </>
      ) : null}
      {filled(unit.course_id) ? (
        <Popups.EnrollModal
          isVisible={enrolOptionsShown}
          titleText={text(unit.course_name)}
          certificateDynamicContentDetail={unit.static_data ?? ''}
          onRequestClose={() => setEnrolOptionsShown(false)}
          onPressFree={() => {
            setEnrolOptionsShown(false);
            enrollForFree();
            logEnrollPopup('free');
          }}
          onPressPurchase={() => {
            setEnrolOptionsShown(false);
            purchaseFromOffer();
          }}
        />
      ) : null}
      <Popups.UpgradeModal
        upGraderModal={upgradeSheetShown}
        courseName={text(unit.course_name)}
        subTitle={upgradePriceLine(isRecord(unit.upgrade_course_modal_details) ? unit.upgrade_course_modal_details.button_price : undefined)}
        buttonText={UPGRADE_BUTTON_TEXT}
        benifits
        onsetUpgradeModalPress={() => {
          setUpgradeSheetShown(false);
          pauseUnitVideo();
        }}
        onPressupgradeCourse={purchaseFromOffer}
      />
      <Popups.LoginAutoPopup isVisible={loginPromptShown} onRequestClose={() => setLoginPromptShown(false)} OnSignIn={promptToSignIn} OnFree={promptToSignIn} />
      {isRecord(referralUser) && currentRouteName === 'Unit' ? (
        <Popups.ReferPopUp isVisible={referralShown} onRequestClose={() => setReferralShown(false)} referData={referralUser} />
      ) : null}
      <DownloadStartDialogs start={downloadStart} view={downloadView} navigation={nav} />
      <Popups.GeneralPopUp
        isVisible={unitToDelete !== null}
        header={false}
        title="Delete this Download?"
        description=""
        leftButtonTxt="Cancel"
        rightButtonTxt="Delete"
        OnLeftPress={() => setUnitToDelete(null)}
        OnRightPress={() => void deleteDownload()}
        onRequestClose={() => setUnitToDelete(null)}
      />
      <Components.Loader type={4} loading={purchaseLoader && currentRouteName === 'Unit'} />
    </View>
  );
}
