import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, PixelRatio, ScrollView, StatusBar, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { HtmlRenderer, Widgets } from '#/components';
import { deviceFields } from '#/flows/purchase';
import { useSingleFlight } from '#/hooks';
import { subscribeBackPress } from '#/platform/backHandler';
import { PlainWebPage } from '#/platform/webView';
import { YoutubeView, type YoutubeState } from '#/platform/youtube';
import { htmlTagStyles } from '#/popups';
import ReviewForm from '#/screens/catalogue/Course/ReviewForm';
import { openCatalogueItem } from '#/screens/catalogue/shared/openCatalogueItem';
import { logEventAnalytics } from '#/services/analytics';
import { listOf, recordsOf, stringOf, textOf } from '#/services/fields';
import { onSocialShare } from '#/services/share';
import { isWebLink } from '#/services/webLinks';
import { getWebinarDetailAction } from '#/store/product/actions';
import type { CourseSummary } from '#/store/product/records';
import { reviewRatingAction } from '#/store/user/libraryActions';
import type { AppDispatch, RootState } from '#/store/types';
import { color } from '#/theme/color';
import { AntDesign, MaterialCommunityIcons } from '#/theme/icons';
import { CourseRow, WebinarRow } from '../Webinar/rows';
import styles from '../Webinar/styles';
import { useFullScreenFlip } from '../Webinar/useFullScreenFlip';
import type { WebinarEntry, WebinarRecord } from '../Webinar/webinarRules';

type Props = NativeStackScreenProps<RootStackParamList, 'LiveStreaming'>;

/** The star count of an earlier review: its whole number, the fraction dropped; none when it is not a number. */
export function earlierStars(rating: unknown): number | null {
  const text = textOf(rating).trim();
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : null;
}

/**
 * The live page of a webinar the learner is enrolled in: its YouTube video, description, the live
 * chat while it runs, a sheet to rate it, and rows of courses and other webinars.
 */
export default function LiveStreamingScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const nav = navigation as unknown as NavigationHandle;
  const product = useSelector((s: RootState) => s.product);
  const { height: windowHeight } = useWindowDimensions();
  // The video keeps the width the window had when the page opened.
  const [videoWidth] = useState(() => Dimensions.get('window').width);
  const videoHeight = Math.max(PixelRatio.roundToNearestPixel((videoWidth * 9) / 16), videoWidth * 0.55);

  const [shown, setShown] = useState<WebinarRecord | null>(null);
  const [videoId, setVideoId] = useState('');
  const [started, setStarted] = useState(false);
  const [chatUrl, setChatUrl] = useState('');
  const [lists, setLists] = useState<{ upcoming: WebinarEntry[]; past: WebinarEntry[]; recommended: CourseSummary[]; top: CourseSummary[] }>({ upcoming: [], past: [], recommended: [], top: [] });
  const [play, setPlay] = useState(false);
  const { fullScreen, toggleFullScreen } = useFullScreenFlip('live page');
  const [expanded, setExpanded] = useState(false);
  const [chatOpen, setChatOpen] = useState(false);
  const [reviewOpen, setReviewOpen] = useState(false);
  const [reviewText, setReviewText] = useState('');
  const [stars, setStars] = useState(5);
  const [reviewError, setReviewError] = useState(false);
  const [belowVideoHeight, setBelowVideoHeight] = useState(windowHeight / 2);
  const review = useSingleFlight();

  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const applyLiveWebinar = useCallback(() => {
    const { product: current } = store.getState();
    if (!current.homeData) return;
    const record = current.webinarDetails as WebinarRecord | null;
    if (record) {
      setShown(record);
      setVideoId(stringOf(record.intro_youtube_video_id));
      setStarted(record.is_started === true);
      setChatUrl(stringOf(record.live_chat_url).trim());
    }
    setLists((was) => ({
      upcoming: record ? recordsOf<WebinarEntry>(record.upcoming_webinars) : was.upcoming,
      past: record ? recordsOf<WebinarEntry>(record.past_webinars) : was.past,
      recommended: record ? recordsOf<CourseSummary>(record.recommended_course) : was.recommended,
      top: recordsOf(listOf<CourseSummary>(current.popularCourses)),
    }));
    const earlier = record?.user_review_details;
    if (earlier && typeof earlier === 'object') {
      const count = earlierStars(earlier.rating);
      if (count !== null) setStars(count);
      setReviewText(stringOf(earlier.content));
    }
  }, [store]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the page follows each change of the product slice
    applyLiveWebinar();
  }, [product, applyLiveWebinar]);

  const leaveLiveStreaming = useCallback(() => {
    const record = store.getState().product.webinarDetails as WebinarRecord | null;
    if (!record) {
      // Nothing to reload: the learner simply leaves, as from every page that has no record.
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.popTo('MyTab');
      return;
    }
    // Back to the detail screen below, which shows the webinar's fresh flags.
    navigation.popTo('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: record.id as string | number }));
  }, [store, navigation, dispatch]);

  useFocusEffect(
    useCallback(() => {
      applyLiveWebinar();
      return subscribeBackPress(() => {
        leaveLiveStreaming();
        return true;
      });
    }, [applyLiveWebinar, leaveLiveStreaming]),
  );

  const later = (ms: number, step: () => void) => {
    timers.current.push(setTimeout(step, ms));
  };

  const pauseLivePlayer = () => {
    setPlay((was) => !was);
    later(1, () => setPlay((was) => !was));
  };

  const shareLiveWebinar = () => {
    const state = store.getState();
    const record = state.product.webinarDetails as WebinarRecord | null;
    const content = state.global.configData
      ? { web_site: record?.share_url, general_share_message: record?.share_message, deeplink_base_url: state.global.configData.site_configurations?.deeplink_base_url as string | undefined }
      : {};
    void onSocialShare(content, state.user.userData?.own_referral_code ?? '', state.user.isLogin === true);
  };

  const shareFromBanner = () => {
    logEventAnalytics('refer', { ...deviceFields(), screen_name: 'LiveStreaming', share_platform: 'multi_platform' });
    shareLiveWebinar();
    pauseLivePlayer();
  };

  const submitWebinarReview = () => {
    setReviewError(false);
    if (store.getState().user.isLogin !== true) {
      navigation.navigate('Login', { previousScreen: 'LiveStreaming' });
      return;
    }
    if (reviewText === '' || !shown) {
      setReviewError(true);
      return;
    }
    // Refused here, before the sheet is emptied and closed: a review written while the last one is out stays on the sheet.
    if (review.isRunning()) return;
    const request = { course_id: shown.id as string | number, content: reviewText, rating: stars };
    setReviewText('');
    setReviewOpen(false);
    void review.run(() => dispatch(reviewRatingAction(request)));
  };

  const openWebinar = (webinar: WebinarEntry) => {
    navigation.popTo('Webinar');
    void dispatch(getWebinarDetailAction({ course_id: webinar.id }));
  };

  // Without its record the page still has its header, so the learner can leave it.
  if (!shown) {
    return (
      <View style={styles.screen} testID="live-streaming-empty">
        <Widgets.Header title="Live Streaming" navigation={nav} _onLeftAction={leaveLiveStreaming} />
      </View>
    );
  }

  const chatAddress = isWebLink(chatUrl) ? chatUrl : '';

  return (
    <View style={fullScreen ? styles.fullScreen : styles.screen} testID="live-streaming">
      {fullScreen ? <StatusBar hidden /> : null}
      {fullScreen ? null : (
        <Widgets.Header title="Live Streaming" navigation={nav} isRight course previousScreen="LiveStreaming" _onLeftAction={leaveLiveStreaming} _onShare={shareLiveWebinar} />
      )}
      <View style={[styles.video, { width: videoWidth, height: videoHeight }]} testID="live-video">
        {videoId !== '' ? (
          <YoutubeView
            videoId={videoId}
            width={videoWidth}
            height={videoHeight}
            play={play}
            onChangeState={(state: YoutubeState) => {
              if (state === 'ended') setPlay(false);
            }}
            onFullScreenChange={toggleFullScreen}
          />
        ) : null}
      </View>
      {fullScreen ? null : (
        <View style={styles.scroll} onLayout={(e) => setBelowVideoHeight(e.nativeEvent.layout.height)}>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} testID="live-body">
            <View style={styles.headBlock}>
              <Text style={styles.label}>Webinar Topic</Text>
              <Text style={styles.name}>{shown.name ?? ''}</Text>
            </View>
            <View style={styles.separator} />
            <View style={styles.section}>
              <View style={styles.headingRow}>
                <Text style={[styles.heading, { marginBottom: 0 }]}>About the Webinar</Text>
                <TouchableOpacity
                  accessibilityRole="button"
                  style={styles.rateButton}
                  onPress={() => {
                    setReviewOpen((open) => !open);
                    pauseLivePlayer();
                  }}
                >
                  <AntDesign name="star" size={14} color={color.yellowf6c108} />
                  <Text style={styles.rateText}>Rate Course</Text>
                </TouchableOpacity>
              </View>
              <View style={expanded ? undefined : styles.foldedHtml} testID="live-description">
                <HtmlRenderer value={`<div>${shown.content ?? ''}</div>`} stylesheet={htmlTagStyles} addLineBreaks={false} />
                {expanded ? null : <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', color._WHITE]} style={styles.htmlFade} />}
              </View>
              <TouchableOpacity accessibilityRole="button" onPress={() => setExpanded((open) => !open)}>
                <Text style={styles.showMore}>{expanded ? 'Show Less' : 'Show More'}</Text>
              </TouchableOpacity>
            </View>
            <CourseRow
              title="Top Courses"
              courses={lists.top}
              onOpen={(course) => openCatalogueItem(course, nav, dispatch)}
              onViewAll={() => navigation.navigate('CourseList', { data: { name: 'Top Courses', courses: lists.top } })}
              testID="live-top"
            />
            <Widgets.ShareBenner onPress={shareFromBanner} style={styles.shareBanner} />
            {lists.recommended.length > 0 ? (
              <CourseRow
                title="Recommended Courses"
                courses={lists.recommended}
                onOpen={(course) => openCatalogueItem(course, nav, dispatch)}
                onViewAll={() => navigation.navigate('CourseList', { data: { name: 'Recommended', courses: lists.recommended } })}
                testID="live-recommended"
              />
            ) : null}
            {lists.upcoming.length > 0 ? <WebinarRow title="Upcoming Live Webinars" webinars={lists.upcoming} onOpen={openWebinar} /> : null}
            {lists.past.length > 0 ? <WebinarRow title="Other Past Webinars" webinars={lists.past} onOpen={openWebinar} /> : null}
          </ScrollView>
          {started ? (
            <View>
              <TouchableOpacity accessibilityRole="button" style={styles.chatBar} onPress={() => setChatOpen((open) => !open)} testID="live-chat-bar">
                <MaterialCommunityIcons name="chat" size={20} color={color._WHITE} />
                <Text style={styles.chatText}>Chat</Text>
                <MaterialCommunityIcons name={chatOpen ? 'chevron-down' : 'chevron-up'} size={24} color={color._WHITE} />
              </TouchableOpacity>
              {chatOpen ? <PlainWebPage url={chatAddress} minimumFontSize={22} style={[styles.chatPanel, { height: belowVideoHeight * 0.8 }]} testID="live-chat-page" /> : null}
            </View>
          ) : null}
        </View>
      )}
      <ReviewForm
        isVisible={reviewOpen}
        text={reviewText}
        stars={stars}
        showError={reviewError}
        onChangeText={setReviewText}
        onChangeStars={setStars}
        onClose={() => setReviewOpen(false)}
        onSubmit={submitWebinarReview}
      />
    </View>
  );
}
