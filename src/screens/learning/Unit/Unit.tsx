import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { getCourseUnitSpecificDetail } from '#/downloads';
import { courseOfUnit, DownloadStartDialogs, useDownloadStart } from '#/flows/downloadStart';
import { shownCourseOfUnit, useStoredUnits } from '#/flows/courseFeatures';
import { useLatest } from '#/hooks';
import { subscribeBackPress } from '#/platform/backHandler';
import { filled, isRecord, sameId } from '#/services/fields';
import { logger } from '#/services/logger';
import { getUnitDetailsAction } from '#/store/product/actions';
import type { Identifier, UnitDetail } from '#/store/product/records';
import type { RootState } from '#/store/types';
import MarkComplete from './MarkComplete';
import ProgressTip, { type CourseStatistics } from './ProgressTip';
import QuizPanel from './QuizPanel';
import UnitBottomBars from './UnitBottomBars';
import UnitPlayer from './UnitPlayer';
import { tabsOf, type UnitTabProps } from './UnitTabs';
import { useUnitKit } from './unitKit';
import { useUnitState } from './unitState';
import { choosePlayer, guestLimitOf, isEnrolled, isQuizItem, loginRedirectOf, offersMarkComplete } from './unitRecord';
import { useUnitCompletion } from './useUnitCompletion';
import { useUnitMoves } from './useUnitMoves';
import { useUnitOffers } from './useUnitOffers';
import { useUnitPanels } from './useUnitPanels';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Unit'>;

export { OFFLINE_ITEM_TEXT } from './unitKit';
export { CONTINUE_LEARNING_TEXT, DEFAULT_ENROL_TEXT, START_QUIZ_TEXT } from './UnitBottomBars';
export const UNIT_TITLE = 'Unit Details';
export const QUIZ_TITLE = 'Quiz Details';

const REQUEST_DELAY_MS = 100;

// Narrow reads of the store: a change elsewhere does not redraw the screen.
const unitOfStore = (s: RootState) => s.product.unitDetails as UnitDetail | null | undefined;
const loadingShown = (s: RootState) => s.product.loading === true || s.global.loading === true;
const routeNameOf = (s: RootState) => s.global.currentRouteName ?? undefined;
const defaultQualityOf = (s: RootState) => s.global.configData?.site_configurations?.default_video_quality as string | number | undefined;
const signedIn = (s: RootState) => s.user.isLogin === true;

/**
 * One curriculum item of a course: its video (downloaded, streamed or on a web page) or its quiz
 * panel, the course's curriculum below it, and the way on to the next item, online or from the
 * downloaded units. The item on show is always `product.unitDetails`: every control that opens
 * another item dispatches the action that loads it, and the screen applies what arrives.
 *
 * The parts: `unitState` (what is on show and the player's state), `useUnitOffers` (enrolment,
 * purchase and offers), `useUnitMoves` (next, previous, curriculum items, full screen, back),
 * `useUnitCompletion` (positions and completions) and `UnitTabs` (the tab table).
 */
export default function UnitScreen({ navigation, route }: Props) {
  const storeUnit = useSelector(unitOfStore);
  const loading = useSelector(loadingShown);
  const routeName = useSelector(routeNameOf);
  const defaultQuality = useSelector(defaultQualityOf);
  const isLogin = useSelector(signedIn);

  const [state, unitState] = useUnitState();
  const kit = useUnitKit(navigation, unitState);
  const { dispatch, store, nav, timers, pause } = kit;
  const offers = useUnitOffers(kit);
  const moves = useUnitMoves(kit, offers);
  const completion = useUnitCompletion(kit, moves);
  const [focused, setFocused] = useState(false);
  const [guestLimit, setGuestLimit] = useState(0);
  const scroll = useRef<ScrollView>(null);
  const appliedRecord = useRef<UnitDetail | null | undefined>(undefined);

  // The copy on show deleted: the stream plays instead, or without network the video area says so.
  const onCopyDeleted = async (unitId: Identifier) => {
    if (!sameId(unitId, unitState.get().downloaded?.unit_id)) return;
    const reading = await kit.refreshNetwork();
    unitState.send({ type: 'copyDeleted', unitId, online: reading.isConnected });
  };
  const storedUnits = useStoredUnits({
    pauseVideo: pause,
    onDeleted: (unitId) => {
      void onCopyDeleted(unitId);
      void panels.current.reloadDownloads();
    },
  });
  // The download preference is read when the screen mounts.
  const { start: downloadStart, view: downloadView } = useDownloadStart('unit', {
    navigation: nav,
    pauseVideo: pause,
    onUnitsQueued: storedUnits.add,
    onUpgrade: offers.openUpgrade,
  });

  const lookUpDownloadedCopy = async (record: UnitDetail) => {
    if (!filled(record.id)) return;
    try {
      const rows = await getCourseUnitSpecificDetail(record.id);
      if (rows.length > 0) unitState.send({ type: 'copyFound', record, row: rows[0] });
    } catch (error) {
      logger.debug('unit: downloaded copy not read', { error });
    }
  };

  const tabPanels = useUnitPanels({
    kit,
    moves,
    storedUnits,
    offers,
    onUnitDownloaded: () => {
      const shown = unitState.get().unit;
      if (shown) void lookUpDownloadedCopy(shown);
    },
  });
  const panels = useLatest(tabPanels);

  const applyUnitDetail = (record: UnitDetail) => {
    scroll.current?.scrollTo({ y: 0, animated: true });
    unitState.send({ type: 'applied', record });
    offers.onApplied(record);
    void storedUnits.load(record.course_id);
    tabPanels.onApplied(record);
    void lookUpDownloadedCopy(record);
    offers.checkCourseOffers(record);
  };
  /** Takes the store's record when it is new: applied, or (emptied by a load under way) the screen cleared. */
  const takeStoreRecord = (record: UnitDetail | null | undefined): boolean => {
    if (record === appliedRecord.current) return false;
    appliedRecord.current = record;
    if (isRecord(record)) applyUnitDetail(record);
    else unitState.send({ type: 'emptied' });
    return true;
  };
  const take = useLatest(takeStoreRecord);

  // Every record the store takes is applied by the screen in front; one left below takes it when it is in front again.
  useEffect(() => {
    if (navigation.isFocused()) take.current(storeUnit);
  }, [storeUnit, take, navigation]);

  // Opened by the return from sign-in: the item is fetched by the screen itself.
  useEffect(() => {
    const requested = route.params?.requestData;
    if (isRecord(requested)) {
      timers.later(REQUEST_DELAY_MS, () => {
        void dispatch(getUnitDetailsAction({ curriculum_id: requested.curriculum_id, curriculum_type: String(requested.curriculum_type ?? '') }));
      });
    }
    // Only on mount: later parameters are the loading actions' fresh ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const backRule = useLatest(moves.back);
  const checkOffers = useLatest(offers.checkCourseOffers);
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      const limit = guestLimitOf(store.getState().global.configData?.site_configurations?.guest_user_video_time_limit);
      if (limit !== null) setGuestLimit(limit);
      if (Platform.OS === 'ios') unitState.send({ type: 'leavingPause', on: false });
      // A record that arrived while another screen was in front is applied now (which checks the offers).
      const shown = unitState.get().unit;
      if (!take.current(store.getState().product.unitDetails as UnitDetail | null | undefined) && shown) checkOffers.current(shown);
      const unsubscribe = subscribeBackPress(() => {
        backRule.current(true);
        return true;
      });
      return () => {
        unsubscribe();
        setFocused(false);
      };
    }, [store, unitState, checkOffers, backRule, take]),
  );

  const { unit, fullScreen } = state;
  const shownCourse = useMemo(() => shownCourseOfUnit(unit), [unit]);
  // Without a unit on show (a load under way or failed) the back gesture leaves too; with one, back is the screen's.
  const hasUnit = unit !== null;
  useEffect(() => navigation.setOptions({ gestureEnabled: !hasUnit }), [navigation, hasUnit]);
  if (!unit) {
    return (
      <View style={styles.screen} testID="unit-screen-empty">
        {fullScreen ? <StatusBar hidden /> : <Widgets.Header title={UNIT_TITLE} navigation={nav} _onLeftAction={() => moves.back(false)} />}
      </View>
    );
  }

  const choice = choosePlayer(unit, state.downloaded);
  const enrolled = isEnrolled(unit);
  const quizItem = isQuizItem(unit);
  const statistics = isRecord(unit.course_user_statistics) ? (unit.course_user_statistics as CourseStatistics) : null;
  const tabs = tabsOf(unit);
  const tab = tabs[state.tab] ?? tabs[1];
  const courseProgress = Number(unit.course_progress);
  const tabProps: UnitTabProps = {
    ...tabPanels.panelProps,
    unit,
    enrolled,
    sections: state.sections,
    highlightedSection: state.highlightedSection,
    storedUnitIds: storedUnits.ids,
    onSectionPress: (section) => moves.pressSection(section.id),
    onDownload: (item, section) => void downloadStart.beginUnitDownload(item, section, courseOfUnit(unitState.get().unit)),
    onDeleteDownload: (item) => storedUnits.askToDelete(item.id),
  };

  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="unit-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      {!fullScreen ? (
        <Widgets.Header
          title={quizItem ? QUIZ_TITLE : UNIT_TITLE}
          // The progress ring joins the share chip and avatar: the title takes all the room left.
          iconLeftStyle={styles.headerStart}
          navigation={nav}
          _onLeftAction={() => moves.back(false)}
          isRight
          course
          _onShare={offers.shareCourse}
          courseProgress={Number.isFinite(courseProgress) ? courseProgress : 0}
          courseProgressShow={enrolled}
          toolTip={statistics && statistics.number_of_completed_units !== undefined ? <ProgressTip statistics={statistics} /> : undefined}
          previousScreen="Unit"
          previousScreenData={loginRedirectOf(unit)}
        />
      ) : null}
      {!fullScreen ? offers.strip.view(shownCourse) : null}
      {choice.kind === 'quiz' ? (
        <QuizPanel unit={unit} onViewResult={moves.viewQuizResult} />
      ) : (
        <UnitPlayer
          unit={unit}
          choice={choice}
          needsNetwork={state.needsNetwork}
          visible={routeName === 'Unit' && !loading && focused}
          screenName={routeName}
          fullScreen={fullScreen}
          forcePause={state.forcePause}
          upgradeSheetShown={offers.upgradeShown}
          autoPlay={!offers.upgradeShown && unit.show_referral_popup !== true}
          leavingPause={state.leavingPause}
          defaultQuality={defaultQuality}
          userEnroll={enrolled}
          guestLimit={guestLimit}
          hasPrevious={state.previous !== null}
          hasNext={state.next !== null}
          markComplete={offersMarkComplete(unit) ? <MarkComplete completed={state.completed} onTurnOn={() => void completion.markUnitCompleteByHand()} /> : null}
          onPlayPause={(paused) => unitState.send({ type: 'forcePause', on: paused })}
          onFinish={completion.finishUnitVideo}
          onFullScreen={moves.toggleFullScreen}
          onPrevious={moves.goToPreviousItem}
          onNext={moves.goToNextItem}
          onStoreProgress={(played, seconds) => void completion.saveUnitProgress(played, seconds)}
          onGuestLimit={moves.onGuestLimit}
          onUpgrade={offers.purchaseFromOffer}
        />
      )}
      {!fullScreen ? (
        <>
          <Components.Tab titleList={tabs.map((t) => t.title)} currentTab={state.tab} tabPress={(index: number) => void tabPanels.switchUnitTab(index)} style={styles.tabs} />
          {/* A scroll view keeps its offset when its content changes: each tab has one of its own, so a
              tab switched to starts at its first line rather than where the last tab was scrolled to. */}
          <ScrollView key={tab?.key} ref={scroll} style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="unit-tab-content">
            {tab ? <tab.Panel {...tabProps} /> : null}
          </ScrollView>
          {tabPanels.bars(unit)}
          <UnitBottomBars
            unit={unit}
            // A quiz's buttons, for a signed-in enrolled learner, except under the search and third tabs.
            quizButtonsShown={isLogin && enrolled && quizItem && state.tab !== 0 && state.tab !== 2}
            enrolled={enrolled}
            onContinueLearning={moves.continueLearning}
            onStartQuiz={() => void moves.startUnitQuiz()}
            onEnrol={() => offers.enrol.press(unit)}
          />
        </>
      ) : null}
      {offers.popups(unit)}
      <DownloadStartDialogs start={downloadStart} view={downloadView} navigation={nav} />
      {storedUnits.deleteDialog}
      {tabPanels.dialogs(unit)}
    </View>
  );
}
