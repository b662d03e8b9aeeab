/*
 * Shows one webinar, working from the record the Redux store holds in product.webinarDetails. A
 * record that arrives is copied into local state by applyWebinarDetail, and the page below is
 * drawn mainly from that copy. The fetch clock adds the start time and whether joining is allowed,
 * the enrolment hook adds the dialog and its presses, and actionOf turns the copy and the clock
 * into the button at the bottom. One pause flag ties the intro video to the rest: losing focus,
 * the share banner and opening something else all set it.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, HtmlRenderer, Widgets } from '#/components';
import { deviceFields } from '#/flows/purchase';
import { Popups, htmlTagStyles } from '#/popups';
import IntroVideo from '#/screens/catalogue/shared/IntroVideo';
import { openCatalogueItem } from '#/screens/catalogue/shared/openCatalogueItem';
import { logEventAnalytics } from '#/services/analytics';
import { recordsOf, stringOf, textOf } from '#/services/fields';
import { onWebinarSocialShare } from '#/services/share';
import { getWebinarDetailAction } from '#/store/product/actions';
import type { CourseSummary } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { CourseRow, WebinarRow } from './rows';
import styles from './styles';
import { useFetchClock } from './useFetchClock';
import { useFullScreenFlip } from './useFullScreenFlip';
import { useWebinarEnrolment } from './useWebinarEnrolment';
import { TrainerInfo, WebinarStatus } from './WebinarStatus';
import { actionOf, startTextOf, type WebinarEntry, type WebinarRecord } from './webinarRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Webinar'>;

export const RECOMMENDED_HEADING = 'Recommended Course realted to this Webinar';

/** The video area's and the body's shares of the height under the header. */
function videoShares(width: number): [number, number] {
  // The numbers are flex weights, not fractions: 1.9 against 4.2 gives the video 1.9 / 6.1, about
  // 31% of the height. The width plays no part on Android.
  if (Platform.OS === 'android') return [1.9, 4.2];
  // At 400 or wider the video gets 1.9 / 5.9, about 32%; a narrower window, say 375, gives it 2.2
  // / 6.2, about 35%.
  return width >= 400 ? [1.9, 4] : [2.2, 4];
}

/**
 * One webinar: its intro video, status (counting down, live or recorded), description, courses and
 * other webinars. It enrols the learner for free, puts a reminder into the device calendar once the
 * enrolment has gone through, and opens the live page once joining is allowed.
 */
export default function WebinarScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The store is held beside the selectors so that the focus effect and the share handlers can
  // read the state at the moment they run.
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const stored = useSelector((s: RootState) => s.product.webinarDetails) as WebinarRecord | null;
  const productLoading = useSelector((s: RootState) => s.product.loading === true);
  const { width } = useWindowDimensions();

  // Null only until the first record is applied: applyWebinarDetail is its one writer and takes no
  // null.
  const [shown, setShown] = useState<WebinarRecord | null>(null);
  // Drives the live row. It is kept apart from shown.is_started because a countdown that ends
  // turns it on without a new record.
  const [started, setStarted] = useState(false);
  const [startText, setStartText] = useState('');
  // The record still says the webinar has not started when the timer ends, so this flag is what
  // keeps the finished countdown off the page.
  const [countdownDone, setCountdownDone] = useState(false);
  // Passed to the video as forcePause and written back through its onPlayPause, so the screen and
  // the player share one value.
  const [pause, setPause] = useState(false);
  const { fullScreen, toggleFullScreen } = useFullScreenFlip('webinar');
  const clock = useFetchClock(stored);
  // Unset while the empty screen or the full-screen video is showing, because the ScrollView is
  // not mounted then.
  const body = useRef<ScrollView>(null);
  // As a ref, the last applied id can be compared without becoming a dependency, so
  // applyWebinarDetail keeps one identity and the effects that list it do not run again.
  const shownId = useRef<string | null>(null);

  const pauseIntroVideo = useCallback(() => setPause(true), []);
  const enrolment = useWebinarEnrolment({ shown, navigation, pauseIntroVideo });

  // Called from the store effect and again on focus, so the same record may come through more than
  // once.
  const applyWebinarDetail = useCallback((record: WebinarRecord) => {
    const id = textOf(record.id);
    // A fresh record for 201 while 201 is shown keeps the scroll position; 202 after 201 goes to
    // the top.
    if (shownId.current !== id) {
      shownId.current = id;
      // Another webinar starts at its top.
      body.current?.scrollTo({ y: 0, animated: false });
    }
    setShown(record);
    // Only a literal true counts as started; a missing field leaves the live row off.
    setStarted(record.is_started === true);
    // The text brings its own leading space, since the button joins it directly to "Will Start
    // At".
    setStartText(startTextOf(record.start_date_time));
  }, []);

  // A null record is skipped, so a store that is cleared leaves the last webinar on the page.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page follows each record the store receives
    if (stored) applyWebinarDetail(stored);
  }, [stored, applyWebinarDetail]);

  // Taken out of the clock object so that the focus callback depends on this function alone.
  const { follow } = clock;
  // The callback runs on focus, and again while focused if its identity changes. Its dependencies
  // must therefore be stable, or the cleanup would pause the video in the middle of viewing.
  useFocusEffect(
    useCallback(() => {
      // Read here instead of listed as a dependency, so a new record does not trigger that
      // cleanup.
      const record = store.getState().product.webinarDetails as WebinarRecord | null;
      if (record) {
        applyWebinarDetail(record);
        // The join window keeps counting from the fetch while the page was covered; so does the countdown, whose start the fetch fixed.
        follow(record);
      }
      return () => pauseIntroVideo();
    }, [store, applyWebinarDetail, follow, pauseIntroVideo]),
  );

  // The configurations are spread into a new object, so adding course_id, which carries the
  // course_slug, leaves the store's own object untouched.
  const shareWebinar = () => {
    const state = store.getState();
    const record = state.product.webinarDetails as WebinarRecord | null;
    const configurations = { ...(state.global.configData?.site_configurations ?? {}), course_id: record?.course_slug };
    void onWebinarSocialShare(configurations, state.user.userData?.own_referral_code ?? '');
  };

  const shareFromBanner = () => {
    logEventAnalytics('refer', { ...deviceFields(), screen_name: 'Webinar', share_platform: 'multi_platform' });
    pauseIntroVideo();
    shareWebinar();
  };

  // The tapped webinar arrives through the store: its id goes out as course_id, and the reply is
  // applied by the store effect. Until then the current webinar stays on display.
  const openWebinar = (webinar: WebinarEntry) => {
    pauseIntroVideo();
    // The page on top is this one: navigating to it keeps the stack as it is.
    navigation.navigate('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: webinar.id }));
  };

  const openCourse = (course: CourseSummary) => {
    pauseIntroVideo();
    openCatalogueItem(course, nav, dispatch);
  };

  const openLive = () => {
    pauseIntroVideo();
    navigation.navigate('LiveStreaming');
  };

  // A screen that never received a webinar still has its header, so the learner can leave it.
  if (!shown) {
    // The hooks stand above this return because React needs the same hooks in the same order with
    // and without a record.
    return (
      <View style={styles.screen} testID="webinar-screen-empty">
        <Widgets.Header title="Webinar" navigation={nav} _onLeftAction={() => navigation.popTo('MyTab')} />
      </View>
    );
  }

  const recommended = recordsOf<CourseSummary>(shown.recommended_course);
  const past = recordsOf<WebinarEntry>(shown.past_webinars);
  const upcoming = recordsOf<WebinarEntry>(shown.upcoming_webinars);
  // When clock.joinAllowed changes, this turns "waiting" into "join" without a new record.
  const action = actionOf(shown, clock.joinAllowed);
  const [videoShare, bodyShare] = videoShares(width);
  const { startsAt } = clock;
  // All five conditions must hold. A product request takes the block down and unmounts its timer;
  // as the timer counts to a fixed clock time, one mounted again 30 s into an hour shows 3,570 s.
  // The 0 passed for a null start never reaches a timer, because the block is then hidden.
  const countdownShown = startsAt !== null && shown.is_completed !== true && !countdownDone && !productLoading && shown.is_started !== true;
  // A rating of 0 still gives the recorded row; only null and undefined count as unrated.
  const recordedShown = shown.is_completed === true && shown.average_rating !== null && shown.average_rating !== undefined;
  // started is false while a countdown runs, so the flip turns the live row on. It must run once
  // per countdown, as a second call would turn the row off again.
  const finishCountdown = () => {
    setCountdownDone(true);
    setStarted((was) => !was);
  };

  // The places before the video hold null when unused, so the video keeps its position among the
  // children and is not mounted afresh when full screen changes. The body is, on the way back.
  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="webinar-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      {fullScreen ? null : (
        <Widgets.Header title="Webinar" navigation={nav} isRight previousScreen="Course" _onLeftAction={() => navigation.popTo('MyTab')} _onShare={shareWebinar} />
      )}
      <View style={[styles.video, fullScreen ? { flex: 1 } : { flex: videoShare }]} testID="webinar-video">
        <IntroVideo
          record={{ videocrypt_hls_url: shown.videocrypt_hls_url, intro_video_id: shown.intro_video_id }}
          fullScreen={fullScreen}
          forcePause={pause}
          onPlayPause={setPause}
          onToggleFullScreen={toggleFullScreen}
          style={styles.videoFill}
        />
      </View>
      {fullScreen ? null : (
        <View style={[styles.body, { flex: bodyShare }]}>
          <ScrollView ref={body} style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="webinar-body">
            <WebinarStatus shown={shown} recorded={recordedShown} countdown={{ shown: countdownShown, until: startsAt ?? 0, onFinish: finishCountdown }} live={started} />
            <View style={styles.separator} />
            <View style={styles.section}>
              <TrainerInfo trainers={shown.trainer_details} />
              <Text style={styles.heading}>About the Webinar</Text>
              <HtmlRenderer value={`<div>${stringOf(shown.content)}</div>`} stylesheet={htmlTagStyles} addLineBreaks={false} />
            </View>
            <Widgets.ShareBenner onPress={shareFromBanner} style={styles.shareBanner} />
            {recommended.length > 0 ? (
              <CourseRow
                title={RECOMMENDED_HEADING}
                courses={recommended}
                onOpen={openCourse}
                onViewAll={() => navigation.navigate('CourseList', { data: { name: 'Recommended', courses: recommended } })}
                testID="webinar-recommended"
              />
            ) : null}
            {past.length > 0 ? <WebinarRow title="Other Past Webinars" webinars={past} onOpen={openWebinar} testID="webinar-past" /> : null}
            {upcoming.length > 0 ? <WebinarRow title="Upcoming Webinars" webinars={upcoming} onOpen={openWebinar} testID="webinar-upcoming" /> : null}
          </ScrollView>
          <View style={styles.bottomBar} testID="webinar-action">
            {action === 'join' ? <Components.Button title="Join Now" onPress={openLive} style={styles.bottomButton} /> : null}
            {action === 'enrol' ? <Components.Button title="Enroll for Free" onPress={enrolment.pressEnroll} style={styles.bottomButton} /> : null}
            {action === 'waiting' ? <Components.Button title={`Will Start At${startText}`} disabled style={styles.disabledButton} /> : null}
          </View>
        </View>
      )}
      <Popups.EnrollModal
        isVisible={enrolment.enrolOpen}
        titleText={stringOf(shown.name)}
        isWebinar
        certificateDynamicContentDetail={shown.static_data ?? ''}
        onRequestClose={enrolment.closeEnrol}
        onPressFree={() => void enrolment.enrollWebinar()}
      />
    </View>
  );
}
