import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Platform, ScrollView, StatusBar, Text, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { Components, HtmlRenderer, Widgets } from '#/components';
import Vimeo from '#/components/Vimeo';
import { saveWebinarReminder } from '#/flows/calendarReminders';
import { deviceFields } from '#/flows/purchase';
import { device } from '#/platform/device';
import { orientation } from '#/platform/orientation';
import { Popups, htmlTagStyles } from '#/popups';
import { openCatalogueItem } from '#/screens/catalogue/shared/openCatalogueItem';
import { logEventAnalytics } from '#/services/analytics';
import { logger } from '#/services/logger';
import { onWebinarSocialShare } from '#/services/share';
import { getEnrollAction, getWebinarDetailAction } from '#/store/product/actions';
import type { CourseSummary } from '#/store/product/records';
import type { AppDispatch, RootState } from '#/store/types';
import { CourseRow, WebinarRow } from './rows';
import styles from './styles';
import { FULL_SCREEN_FLIP_MS, actionOf, entriesOf, secondsOf, startTextOf, webinarReminderOf, type WebinarEntry, type WebinarRecord } from './webinarRules';

type Props = NativeStackScreenProps<RootStackParamList, 'Webinar'>;

export const RECOMMENDED_HEADING = 'Recommended Course realted to this Webinar';

/** The video area's and the body's shares of the height under the header. */
function videoShares(width: number): [number, number] {
  if (Platform.OS === 'android') return [1.9, 4.2];
  return width >= 400 ? [1.9, 4] : [2.2, 4];
}

/**
 * One webinar: its intro video, status (counting down, live or recorded), description, courses and
 * other webinars. It enrols the learner for free, puts a reminder into the device calendar once the
 * enrolment has gone through, and opens the live page once joining is allowed.
 */
export default function WebinarScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const stored = useSelector((s: RootState) => s.product.webinarDetails) as WebinarRecord | null;
  const productLoading = useSelector((s: RootState) => s.product.loading === true);
  const { width } = useWindowDimensions();

  const [shown, setShown] = useState<WebinarRecord | null>(null);
  const [started, setStarted] = useState(false);
  const [joinAllowed, setJoinAllowed] = useState(false);
  const [countdown, setCountdown] = useState(0);
  const [startText, setStartText] = useState('');
  const [countdownDone, setCountdownDone] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  const [pause, setPause] = useState(false);
  const [enrolOpen, setEnrolOpen] = useState(false);

  // The join timers of the webinar on show; another webinar's record cancels them.
  const joinTimers = useRef<{ id: string | null; timers: Array<ReturnType<typeof setTimeout>> }>({ id: null, timers: [] });
  const body = useRef<ScrollView>(null);
  const flipTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const fullScreenRef = useRef(false);
  const enrolling = useRef(false);
  // Webinars whose reminder this screen has written: one reminder per enrolment.
  const reminded = useRef(new Set<string>());

  useEffect(() => {
    const pending = joinTimers.current;
    return () => {
      pending.timers.forEach(clearTimeout);
      pending.timers = [];
      if (flipTimer.current) clearTimeout(flipTimer.current);
    };
  }, []);

  const applyWebinarDetail = useCallback((record: WebinarRecord) => {
    const id = String(record.id ?? '');
    const timers = joinTimers.current;
    if (timers.id !== id) {
      timers.timers.forEach(clearTimeout);
      timers.timers = [];
      timers.id = id;
      // Another webinar starts at its top.
      body.current?.scrollTo({ y: 0, animated: false });
    }
    setShown(record);
    setStarted(record.is_started === true);
    setJoinAllowed(record.is_applicable_for_join === true);
    setCountdown(secondsOf(record.duration));
    setStartText(startTextOf(record.start_date_time));
    if (record.is_applicable_for_join !== true) {
      const timer = setTimeout(() => {
        if (joinTimers.current.id === id) setJoinAllowed(true);
      }, secondsOf(record.join_now_button_duration) * 1000);
      timers.timers.push(timer);
    }
  }, []);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each new record starts its own join timer
    if (stored) applyWebinarDetail(stored);
  }, [stored, applyWebinarDetail]);

  const pauseIntroVideo = useCallback(() => setPause(true), []);

  useFocusEffect(
    useCallback(() => {
      const record = store.getState().product.webinarDetails as WebinarRecord | null;
      if (record) applyWebinarDetail(record);
      return () => pauseIntroVideo();
    }, [store, applyWebinarDetail, pauseIntroVideo]),
  );

  const toggleFullScreen = useCallback(() => {
    const entering = !fullScreenRef.current;
    fullScreenRef.current = entering;
    const lock = entering ? orientation.lockLandscape() : orientation.lockPortrait();
    void lock
      .catch((error: unknown) => logger.debug('webinar: orientation lock refused', { error }))
      .then(() => {
        if (flipTimer.current) clearTimeout(flipTimer.current);
        flipTimer.current = setTimeout(() => setFullScreen(entering), FULL_SCREEN_FLIP_MS);
      });
  }, []);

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

  const openWebinar = (webinar: WebinarEntry) => {
    pauseIntroVideo();
    navigation.navigate('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: webinar.id }));
  };

  const openCourse = (course: CourseSummary) => {
    pauseIntroVideo();
    openCatalogueItem(course, nav, dispatch);
  };

  const enrolRequest = (record: WebinarRecord) => ({ course_id: record.id as string | number, type: 'Webinar', platform: device.platform });

  const enrollWebinar = async () => {
    const record = shown;
    if (!record) return;
    if (store.getState().user.isLogin !== true) {
      navigation.navigate('AuthOption', { previousScreen: 'Webinar' });
      return;
    }
    setEnrolOpen(false);
    // A second press while the first enrolment is on its way sends nothing more.
    if (enrolling.current) return;
    enrolling.current = true;
    const { outcome } = await dispatch(getEnrollAction(enrolRequest(record), nav));
    enrolling.current = false;
    const id = String(record.id ?? '');
    if (outcome !== 'success' || reminded.current.has(id)) return;
    reminded.current.add(id);
    const event = webinarReminderOf(record);
    if (event) await saveWebinarReminder([event]);
  };

  const pressEnroll = () => {
    if (!shown) return;
    pauseIntroVideo();
    if (store.getState().user.isLogin !== true) {
      navigation.navigate('AuthOption', { previousScreen: 'Webinar' });
      return;
    }
    if (shown.is_completed === true) {
      navigation.navigate('LiveStreaming');
      void dispatch(getEnrollAction(enrolRequest(shown), nav));
      return;
    }
    if (store.getState().global.configData?.site_configurations?.show_webinar_modal === true) setEnrolOpen(true);
    else void enrollWebinar();
  };

  const join = () => {
    pauseIntroVideo();
    navigation.navigate('LiveStreaming');
  };

  // A screen that never received a webinar still has its header, so the learner can leave it.
  if (!shown) {
    return (
      <View style={styles.screen} testID="webinar-screen-empty">
        <Widgets.Header title="Webinar" navigation={nav} _onLeftAction={() => navigation.popTo('MyTab')} />
      </View>
    );
  }

  const recommended = entriesOf<CourseSummary>(shown.recommended_course);
  const past = entriesOf<WebinarEntry>(shown.past_webinars);
  const upcoming = entriesOf<WebinarEntry>(shown.upcoming_webinars);
  const action = actionOf(shown, joinAllowed);
  const [videoShare, bodyShare] = videoShares(width);
  const countdownShown = shown.is_completed !== true && !countdownDone && !productLoading && shown.is_started !== true;
  const recordedShown = shown.is_completed === true && shown.average_rating !== null && shown.average_rating !== undefined;
  const trainers = entriesOf<{ name?: string; designation?: string; image?: string }>(shown.trainer_details);

  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="webinar-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      {fullScreen ? null : (
        <Widgets.Header title="Webinar" navigation={nav} isRight previousScreen="Course" _onLeftAction={() => navigation.popTo('MyTab')} _onShare={shareWebinar} />
      )}
      <View style={[styles.video, fullScreen ? { flex: 1 } : { flex: videoShare }]} testID="webinar-video">
        <IntroVideo record={shown} fullScreen={fullScreen} pause={pause} onPlayPause={setPause} onToggleFullScreen={toggleFullScreen} />
      </View>
      {fullScreen ? null : (
        <View style={[styles.body, { flex: bodyShare }]}>
          <ScrollView ref={body} style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="webinar-body">
            <View style={styles.headBlock}>
              <Text style={styles.label}>Webinar Topic</Text>
              <Text style={styles.name}>{shown.name ?? ''}</Text>
              {shown.brief_description ? <Text style={styles.brief}>{shown.brief_description}</Text> : null}
              {recordedShown ? (
                <View style={styles.facts} testID="webinar-recorded">
                  <Fact label="Webinar" value="Pre - Recorded" />
                  <Fact label="Total Viewers:" value={shown.num_of_student} />
                  <Fact label="Duration" value={shown.total_duration} />
                </View>
              ) : null}
              {countdownShown ? (
                <View testID="webinar-countdown">
                  <View style={styles.facts}>
                    <Fact label="Webinar" value="LIVE IN" />
                    <Fact label="Total Viewers:" value={shown.num_of_student} />
                  </View>
                  <View style={styles.countdown}>
                    <Popups.Timer
                      duration={countdown}
                      showSeparator
                      onFinish={() => {
                        setCountdownDone(true);
                        setStarted((was) => !was);
                      }}
                    />
                  </View>
                </View>
              ) : null}
              {started ? (
                <View style={styles.facts} testID="webinar-live">
                  <View style={styles.fact}>
                    <Text style={styles.factLabel}>Webinar</Text>
                    <View style={styles.liveBadge}>
                      <View style={styles.liveDot} />
                      <Text style={styles.liveText}>LIVE</Text>
                    </View>
                  </View>
                  <Fact label="Total Viewers:" value={shown.num_of_student} />
                  <Fact label="Duration" value={shown.total_duration} />
                </View>
              ) : null}
            </View>
            <View style={styles.separator} />
            <View style={styles.section}>
              {trainers.length > 0 ? (
                <View style={styles.trainers} testID="webinar-trainers">
                  <Text style={styles.heading}>Trainer Info</Text>
                  {trainers.map((trainer, index) => (
                    <View key={`${trainer.name ?? ''}-${index}`} style={styles.trainerRow}>
                      {trainer.image ? <Image source={{ uri: trainer.image }} style={styles.trainerPicture} /> : null}
                      <View style={styles.trainerTexts}>
                        {trainer.name ? <Text style={styles.trainerName}>{trainer.name}</Text> : null}
                        {trainer.designation ? <Text style={styles.trainerDesignation}>{trainer.designation}</Text> : null}
                      </View>
                    </View>
                  ))}
                </View>
              ) : null}
              <Text style={styles.heading}>About the Webinar</Text>
              <HtmlRenderer value={`<div>${shown.content ?? ''}</div>`} stylesheet={htmlTagStyles} addLineBreaks={false} />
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
            {action === 'join' ? <Components.Button title="Join Now" onPress={join} style={styles.bottomButton} /> : null}
            {action === 'enrol' ? <Components.Button title="Enroll for Free" onPress={pressEnroll} style={styles.bottomButton} /> : null}
            {action === 'waiting' ? <Components.Button title={`Will Start At${startText}`} disabled style={styles.disabledButton} /> : null}
          </View>
        </View>
      )}
      <Popups.EnrollModal
        isVisible={enrolOpen}
        titleText={shown.name ?? ''}
        isWebinar
        certificateDynamicContentDetail={shown.static_data ?? ''}
        onRequestClose={() => setEnrolOpen(false)}
        onPressFree={() => void enrollWebinar()}
      />
    </View>
  );
}

function Fact({ label, value }: { label: string; value: unknown }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{typeof value === 'string' || typeof value === 'number' ? String(value) : ''}</Text>
    </View>
  );
}

interface IntroVideoProps {
  record: WebinarRecord;
  fullScreen: boolean;
  pause: boolean;
  onPlayPause: (paused: boolean) => void;
  onToggleFullScreen: () => void;
}

/** The webinar's stream when it has one, else its web-page video. */
function IntroVideo({ record, fullScreen, pause, onPlayPause, onToggleFullScreen }: IntroVideoProps) {
  const stream = typeof record.videocrypt_hls_url === 'string' ? record.videocrypt_hls_url.trim() : '';
  if (stream !== '') {
    return (
      <Widgets.VideocryptPlayer
        source={{ uri: stream, type: 'm3u8' }}
        autoPlay={false}
        previous={false}
        next={false}
        isForcePauseVideo={pause}
        onPlayPauseAction={onPlayPause}
        fullScreenEnabled={fullScreen}
        onFullScreen={onToggleFullScreen}
      />
    );
  }
  const videoId = record.intro_video_id;
  if (videoId === undefined || videoId === null || videoId === '') return null;
  return (
    <Vimeo
      videoId={videoId}
      videoProgress={1}
      autoPlay={false}
      isUnitVideo={false}
      fullScreenEnabled={fullScreen}
      isForcePauseVideo={pause}
      onPlayPauseAction={onPlayPause}
      onFullScreen={onToggleFullScreen}
      style={{ flex: 1 }}
    />
  );
}
