import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Platform, Pressable, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { appState } from '#/platform/appState';
import { VideoView, type VideoSource, type VideoTrackChoice, type VideoViewHandle } from '#/platform/video';
// The overlay and the offer are the hub members themselves, taken from their own files: through
// the hubs this file would be part of an import cycle (Widgets holds this player).
import MediaControls from '#/components/MediaControls/MediaControls';
import UpgradeModal from '#/popups/UpgradeModal/UpgradeModal';
import { UPGRADE_BUTTON_TEXT, upgradePriceLine } from '#/popups/UpgradeModal/offerText';
import { videoQualityTrack, videoSpeed } from '#/store/product';
import type { UnitDetail, VideoQualityTrack } from '#/store/product/records';
import type { RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { flagSet, recordOf } from '#/services/fields';
import { FullScreenChip } from '../shared/player/FullScreenChip';
import { ChoiceMenu, SpeedMenu, SpeedQualitySettings } from '../shared/player/PlayerMenus';
import { adEventName, rateOf, secondsOf } from '../shared/player/playback';
import { useLatest } from '#/hooks/useLatest';
import { useTimers } from '#/hooks/useTimers';
import { useSeekControls, usePlayPause } from '../shared/player/videoTransport';
import styles from './styles';

export interface VideocryptPlayerProps {
  /** Handed to the video view unchanged: an HLS stream (`type` "m3u8"), a plain address or "file:///...". */
  source: VideoSource;
  /** Start at once; otherwise the player waits paused. */
  autoPlay?: boolean;
  /** The "Quality" shown while the learner has chosen none: "auto" or the configuration's default. */
  defaultQuality?: string | number;
  adTagUrl?: string;
  unitDetail?: UnitDetail | null;
  /** The guest limit applies only to unit videos. */
  isUnitVideo?: boolean;
  /** Given and false: the learner may watch only up to `guestVideoLimit` seconds. */
  userEnroll?: boolean;
  guestVideoLimit?: number | string;
  showEnrollModal?: () => void;
  /** The player closes: the last position in seconds. */
  storeProgress?: (seconds: number) => void;
  /** Turning true pauses a playing video and reports it. */
  isForcePauseVideo?: boolean;
  /** Turning true pauses without a report. */
  pauseVideo?: boolean;
  onPlayPauseAction?: (paused: boolean) => void;
  onReady?: () => void;
  onFinish?: () => void;
  onFullScreen?: () => void;
  fullScreenEnabled?: boolean;
  previous?: boolean;
  next?: boolean;
  onPreviousClick?: () => void;
  onNextClick?: () => void;
  /** Drawn in the overlay's top right corner. */
  markReadEnable?: ReactNode;
  /** The upgrade offer's button was pressed. */
  upgradeCourse?: () => void;
  /** Accepted from hosts that pass the stored position; a stream starts at its beginning. */
  videoProgress?: number | string;
}

type Menu = 'settings' | 'speed' | 'quality' | null;

export const QUALITIES: { label: string; value: VideoQualityTrack['value'] }[] = [
  { label: 'Auto', value: 'auto' },
  { label: '720p', value: 720 },
  { label: '480p', value: 480 },
  { label: '360p', value: 360 },
];

const isZero = (v: unknown): boolean => v === 0 || v === '0';

/** The learner of a free, ad-supported course who is enrolled and has not paid sees the ad-free offer. */
function bannerApplies(unit: UnitDetail | null | undefined): boolean {
  return !!unit && isZero(unit.course_type) && !flagSet(unit.paid_status) && flagSet(unit.is_enrolled);
}

/** The track the video view plays: none chosen (or "auto") lets the view choose by bandwidth. */
export function trackOf(stored: VideoQualityTrack | null | undefined): VideoTrackChoice | null {
  const value = recordOf(stored)?.value;
  return typeof value === 'number' && value > 0 ? { type: 'resolution', value } : null;
}

/**
 * The player of streamed course units, intros and previews: the platform video view with the shared
 * overlay, speed and quality menus (kept in the store, so they carry over), ads, the guest time
 * limit and the ad-free offer. It fills the box its host gives it and never calls the server.
 */
export default function VideocryptPlayer(props: VideocryptPlayerProps) {
  const dispatch = useDispatch();
  const speed = rateOf(useSelector((s: RootState) => s.product.videoSpeed));
  const storedTrack = useSelector((s: RootState) => s.product.videoQualityTrack);
  const selectedTrack = useMemo(() => trackOf(storedTrack), [storedTrack]);
  const unit = props.unitDetail ?? null;
  const hasSource = typeof props.source?.uri === 'string' && props.source.uri !== '';

  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [sliding, setSliding] = useState(false);
  const [loading, setLoading] = useState(false);
  const [loadError, setLoadError] = useState(!hasSource);
  const [readyForDisplay, setReadyForDisplay] = useState(false);
  const [adRunning, setAdRunning] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [menu, setMenu] = useState<Menu>(null);
  const [qualityLabel, setQualityLabel] = useState<string | number | undefined>(() => (recordOf(storedTrack)?.value as string | number | undefined) ?? props.defaultQuality);
  const [chipVisible, setChipVisible] = useState(true);
  const [upgradeOpen, setUpgradeOpen] = useState(false);
  const [bannerVisible, setBannerVisible] = useState(() => bannerApplies(unit));

  // Video events and timers read these between renders.
  const latest = useLatest(props);
  const { paused, pausedNow, setPaused, toggle } = usePlayPause(props.autoPlay !== true, latest);
  const lastPosition = useRef(0);
  const durationNow = useRef(0);
  const video = useRef<VideoViewHandle>(null);
  const timers = useTimers();

  const hideControls = useCallback(() => {
    setControlsVisible(false);
    setMenu((m) => (m === 'settings' ? null : m));
  }, []);

  const wake = useCallback(() => {
    setBannerVisible(false);
    setControlsVisible(true);
    timers.set('controls', 3000, hideControls);
  }, [timers, hideControls]);

  useEffect(() => {
    timers.set('controls', 3000, hideControls);
    timers.set('chip', 5000, () => setChipVisible(false));
    // Nothing to load: the error cover shows, and the host may drop its loader.
    if (!(typeof latest.current.source?.uri === 'string' && latest.current.source.uri !== '')) latest.current.onReady?.();
    const unsubscribe = appState.subscribe((next) => {
      if (next !== 'active') setPaused(true);
    });
    return () => {
      unsubscribe();
      // The host's callback as it stands when the player closes is the one to call.
      // eslint-disable-next-line react-hooks/exhaustive-deps
      latest.current.storeProgress?.(lastPosition.current);
    };
  }, [timers, hideControls, setPaused, latest]);

  useEffect(() => {
    if (bannerVisible) timers.set('banner', 32000, () => setBannerVisible(false));
    else timers.clear('banner');
  }, [bannerVisible, timers]);

  const { pauseVideo, isForcePauseVideo } = props;
  // The two pause props are the host's events: the player answers each turn to true once.
  useEffect(() => {
    if (pauseVideo) setPaused(true);
  }, [pauseVideo, setPaused]);
  useEffect(() => {
    if (isForcePauseVideo === true && !pausedNow.current) {
      latest.current.onPlayPauseAction?.(true);
      setPaused(true);
    }
  }, [isForcePauseVideo, setPaused, latest, pausedNow]);

  const onSurfacePress = () => {
    wake();
    setMenu(null);
  };

  const { seek, back, forward } = useSeekControls(video, lastPosition, durationNow);
  // A video played to its end stands paused there: the centre button offers play, which starts it again.
  const ended = useRef(false);
  const playOrPause = () => {
    if (ended.current && pausedNow.current) {
      ended.current = false;
      seek(0);
      lastPosition.current = 0;
      setPosition(0);
    }
    toggle();
  };
  const slide = (v: number) => {
    const d = durationNow.current;
    const target = v <= 0 ? 1 : v >= 1 ? d - 2 : v * d;
    setSliding(true);
    setPaused(true);
    seek(target);
    lastPosition.current = target;
    setPosition(target);
    timers.set('slide', 100, () => {
      setSliding(false);
      setPaused(false);
    });
  };

  const onProgress = ({ currentTime }: { currentTime: number }) => {
    lastPosition.current = currentTime;
    setPosition(currentTime);
    const p = latest.current;
    const limit = secondsOf(p.guestVideoLimit);
    if (p.isUnitVideo === true && p.userEnroll === false && limit !== null && currentTime >= limit && !pausedNow.current) {
      setPaused(true);
      p.onPlayPauseAction?.(true);
      p.showEnrollModal?.();
    }
  };

  const onAdEvent = (report: unknown) => {
    switch (adEventName(report)) {
      case 'LOADED':
      case 'STARTED':
        setBannerVisible(false);
        if (Platform.OS === 'ios') setAdRunning(true);
        break;
      case 'CONTENT_PAUSE_REQUESTED':
        setAdRunning(true);
        break;
      case 'CONTENT_RESUME_REQUESTED':
        setAdRunning(false);
        setLoading(false);
        break;
      case 'ALL_ADS_COMPLETED':
        setAdRunning(false);
        setBannerVisible(flagSet(latest.current.unitDetail?.is_enrolled));
        seek(1);
        break;
      default:
        break;
    }
  };

  const offer = recordOf(unit?.upgrade_course_modal_details);
  const showBanner = !loading && bannerVisible && !!unit && isZero(unit.course_type) && flagSet(unit.is_enrolled);
  const overlayShown = readyForDisplay && controlsVisible && duration > 0 && !adRunning;
  const menusShown = controlsVisible && !paused && !adRunning;
  const qualityText = qualityLabel === 'auto' ? 'Auto' : qualityLabel === undefined || qualityLabel === null ? '' : String(qualityLabel);

  return (
    <View style={styles.player} testID="videocrypt-player">
      <Pressable style={styles.fill} disabled={paused || adRunning} onPress={onSurfacePress} testID="player-surface" accessible={false}>
        {hasSource ? (
          <VideoView
            ref={video}
            style={styles.fill}
            source={props.source}
            paused={paused || upgradeOpen}
            rate={adRunning ? 1 : speed}
            resizeMode="contain"
            selectedVideoTrack={selectedTrack}
            adTagUrl={props.adTagUrl ?? ''}
            onLoadStart={() => setLoading(true)}
            onLoad={({ duration: d }) => {
              durationNow.current = d;
              setDuration(d);
              setLoading(false);
              timers.set('ready', 1000, () => latest.current.onReady?.());
            }}
            onError={() => {
              setLoading(false);
              setLoadError(true);
              latest.current.onReady?.();
            }}
            onEnd={() => {
              setLoading(false);
              ended.current = true;
              setPaused(true);
              wake();
              latest.current.onFinish?.();
            }}
            onReadyForDisplay={() => setReadyForDisplay(true)}
            onBuffer={({ isBuffering }) => setLoading(isBuffering)}
            onProgress={onProgress}
            onAdEvent={onAdEvent}
          />
        ) : null}
      </Pressable>

      {showBanner ? (
        <View style={styles.banner} testID="ad-free-banner">
          <View style={styles.bannerAd}>
            <Image source={Images.AD} style={styles.bannerAdPicture} resizeMode="contain" />
          </View>
          <View style={styles.bannerTexts}>
            {['Go Ad Free', 'Also get NSDC Certificate.'].map((line) => (
              <View key={line} style={styles.bannerLine}>
                <Image source={Images.dot} style={styles.bannerDot} />
                <Text style={styles.bannerText}>{line}</Text>
              </View>
            ))}
          </View>
          <View style={styles.bannerButtons}>
            <Pressable style={[styles.bannerButton, styles.allowAds]} onPress={() => setBannerVisible(false)} accessibilityRole="button">
              <Text style={styles.bannerButtonText}>Allow Ads</Text>
            </Pressable>
            {/* Only with an offer to open: the offer's sheet is what holds the video and lets it go. */}
            {offer ? (
              <Pressable style={[styles.bannerButton, styles.goAdFree]} onPress={() => setUpgradeOpen(true)} accessibilityRole="button">
                <Text style={styles.bannerButtonText}>Go Ad-Free</Text>
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}

      {!loading && paused && !sliding && !loadError ? <Pressable style={styles.fill} onPress={playOrPause} testID="paused-cover" accessibilityRole="button" accessibilityLabel="Play video" /> : null}

      {loading ? (
        <View style={styles.centred} pointerEvents="none">
          <ActivityIndicator size="large" color="#03386F" testID="player-spinner" />
        </View>
      ) : null}

      {loadError ? (
        <View style={styles.errorCover} testID="player-error">
          <Text style={styles.errorText}>{"Video doesn't play"}</Text>
        </View>
      ) : null}

      {overlayShown ? (
        <MediaControls
          // The controls' bottom row stands above the strip rather than under it, so both can be read.
          style={showBanner ? [styles.overlay, styles.overlayAboveBanner] : styles.overlay}
          pause={paused}
          onPaused={playOrPause}
          onBackward={back}
          onForward={forward}
          sliderValue={duration > 0 ? position / duration : 0}
          onSlide={slide}
          progress={position}
          duration={duration}
          onFullScreen={props.onFullScreen}
          fullScreenEnabled={props.fullScreenEnabled}
          onSettingOpen={() => {
            setMenu('settings');
            wake();
          }}
          previous={props.previous === true}
          next={props.next === true}
          onPressPrevious={() => latest.current.onPreviousClick?.()}
          OnPressNext={() => latest.current.onNextClick?.()}
          markReadEnable={props.markReadEnable ?? null}
        />
      ) : null}

      {menu === 'settings' && menusShown && readyForDisplay ? (
        <SpeedQualitySettings
          speed={speed}
          quality={qualityText}
          onOpen={(next) => {
            setMenu(next);
            wake();
          }}
        />
      ) : null}
      {menu === 'speed' && menusShown ? (
        <SpeedMenu
          speed={speed}
          look="streaming"
          onPick={(value) => {
            dispatch(videoSpeed(value));
            setMenu(null);
          }}
        />
      ) : null}
      {menu === 'quality' && menusShown ? (
        <ChoiceMenu
          testID="quality-menu"
          look="streaming"
          rows={QUALITIES.map((q) => ({
            label: q.label,
            marked: q.value === qualityLabel,
            onPress: () => {
              setMenu(null);
              setQualityLabel(q.value);
              dispatch(videoQualityTrack({ type: 'resolution', value: q.value }));
            },
          }))}
        />
      ) : null}

      {props.fullScreenEnabled === false && chipVisible && Platform.OS === 'android' && !adRunning ? <FullScreenChip onPress={() => latest.current.onFullScreen?.()} /> : null}

      {offer ? (
        <UpgradeModal
          upGraderModal={upgradeOpen}
          benifits
          courseName={typeof unit?.course_name === 'string' ? unit.course_name : ''}
          subTitle={upgradePriceLine(offer.button_price)}
          buttonText={UPGRADE_BUTTON_TEXT}
          onsetUpgradeModalPress={() => {
            setUpgradeOpen(false);
            setBannerVisible(false);
          }}
          onPressupgradeCourse={() => {
            latest.current.upgradeCourse?.();
            setUpgradeOpen(false);
          }}
        />
      ) : null}
    </View>
  );
}
