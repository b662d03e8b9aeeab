import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { videoFilePath, type DownloadRow } from '#/downloads';
import { appState } from '#/platform/appState';
import { VideoView, type VideoViewHandle } from '#/platform/video';
// The hub's overlay, taken from its own file so that no hub import cycle runs through this player.
import MediaControls from '#/components/MediaControls/MediaControls';
import { videoSpeed } from '#/store/product';
import type { RootState } from '#/store/types';
import { FullScreenChip } from '../shared/player/FullScreenChip';
import { SpeedMenu } from '../shared/player/PlayerMenus';
import { adEventName, rateOf, secondsOf } from '../shared/player/playback';
import { useLatest } from '#/hooks/useLatest';
import { useTimers } from '#/hooks/useTimers';
import { useSeekControls, usePlayPause } from '../shared/player/videoTransport';
import styles from './styles';

export interface VideoPlayerProps {
  /** The downloaded video; its file is found by its plain file name, its ads by `ad_tag_url`. */
  videoDetail: Pick<DownloadRow, 'file_name'> & Partial<Pick<DownloadRow, 'ad_tag_url' | 'file_path'>>;
  /** Given and false: the video waits paused once loaded; otherwise it plays at once. */
  autoPlay?: boolean;
  /** Seconds to start from once loaded (whole seconds; 0 or missing starts at the beginning). */
  videoProgress?: number | string;
  onPlayProgress?: (seconds: number) => void;
  onFinish?: () => void;
  /** Turning true pauses a playing video and reports it. */
  isForcePauseVideo?: boolean;
  onPlayPauseAction?: (paused: boolean) => void;
  fullScreenEnabled?: boolean;
  onFullScreen?: () => void;
}

/** The address the video view plays a downloaded file from, or null when the row names no plain file. */
export function fileSource(row: VideoPlayerProps['videoDetail'] | null | undefined): string | null {
  if (!row || typeof row.file_name !== 'string') return null;
  const path = videoFilePath(row);
  if (!path) return null;
  return path.startsWith('/') ? `file://${path}` : `file:///${path}`;
}

/**
 * The player of one downloaded unit video, without network. It shares the playback speed with the
 * streaming player through the store, and while the app is away from the foreground it draws
 * nothing, so the video view is released and a fresh one loads the file on return.
 */
export default function VideoPlayer(props: VideoPlayerProps) {
  const dispatch = useDispatch();
  const speed = rateOf(useSelector((s: RootState) => s.product.videoSpeed));
  const uri = fileSource(props.videoDetail);
  const adTag = typeof props.videoDetail?.ad_tag_url === 'string' ? props.videoDetail.ad_tag_url : '';

  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [readyForDisplay, setReadyForDisplay] = useState(false);
  const [adRunning, setAdRunning] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [speedMenu, setSpeedMenu] = useState(false);
  const [chipVisible, setChipVisible] = useState(true);
  const [foreground, setForeground] = useState(() => appState.current() === 'active');

  const latest = useLatest(props);
  const { paused, pausedNow, setPaused, toggle } = usePlayPause(false, latest);
  const positionNow = useRef(0);
  const durationNow = useRef(0);
  const video = useRef<VideoViewHandle>(null);
  const timers = useTimers();

  const hideControls = useCallback(() => {
    setControlsVisible(false);
    setSpeedMenu(false);
  }, []);

  const wake = useCallback(() => {
    setControlsVisible(true);
    setSpeedMenu(false);
    timers.set('controls', 3000, hideControls);
  }, [timers, hideControls]);

  useEffect(() => {
    timers.set('controls', 3000, hideControls);
    timers.set('chip', 5000, () => setChipVisible(false));
    return appState.subscribe((next) => {
      const active = next === 'active';
      if (!active) {
        setPaused(true);
        // The view is dropped; what it reported belongs to it.
        positionNow.current = 0;
        durationNow.current = 0;
        setPosition(0);
        setDuration(0);
        setReadyForDisplay(false);
        setAdRunning(false);
      }
      setForeground(active);
    });
  }, [timers, hideControls, setPaused]);

  const { isForcePauseVideo } = props;
  useEffect(() => {
    if (isForcePauseVideo === true && positionNow.current > 0 && !pausedNow.current) {
      latest.current.onPlayPauseAction?.(true);
      setPaused(true);
    }
  }, [isForcePauseVideo, setPaused, latest, pausedNow]);

  const { seek, back, forward } = useSeekControls(video, positionNow, durationNow);
  const slide = (v: number) => {
    const target = v * durationNow.current;
    seek(target);
    positionNow.current = target;
    setPosition(target);
  };

  const onLoad = ({ duration: d }: { duration: number }) => {
    durationNow.current = d;
    setDuration(d);
    const start = secondsOf(latest.current.videoProgress);
    if (start !== null && start !== 0) seek(Math.trunc(start));
    if (latest.current.autoPlay === false) setPaused(true);
  };

  const onAdEvent = (report: unknown) => {
    switch (adEventName(report)) {
      case 'LOADED':
      case 'STARTED':
        if (Platform.OS === 'ios') setAdRunning(true);
        break;
      case 'CONTENT_PAUSE_REQUESTED':
        setAdRunning(true);
        break;
      case 'CONTENT_RESUME_REQUESTED':
      case 'ALL_ADS_COMPLETED':
        setAdRunning(false);
        break;
      default:
        break;
    }
  };

  if (!foreground) return null;

  return (
    <View style={styles.player} testID="video-player">
      <Pressable style={styles.fill} disabled={paused || adRunning} onPress={wake} testID="player-surface" accessible={false}>
        {uri ? (
          <VideoView
            ref={video}
            style={styles.fill}
            source={{ uri }}
            paused={paused}
            rate={adRunning ? 1 : speed}
            volume={1}
            resizeMode="contain"
            adTagUrl={adTag}
            onLoad={onLoad}
            onProgress={({ currentTime }) => {
              positionNow.current = currentTime;
              setPosition(currentTime);
              latest.current.onPlayProgress?.(currentTime);
            }}
            onEnd={() => latest.current.onFinish?.()}
            onReadyForDisplay={() => setReadyForDisplay(true)}
            onAdEvent={onAdEvent}
          />
        ) : null}
      </Pressable>

      {paused ? <Pressable style={styles.fill} onPress={toggle} testID="paused-cover" accessibilityRole="button" accessibilityLabel="Play video" /> : null}

      {readyForDisplay && !adRunning && controlsVisible ? (
        <MediaControls
          style={styles.overlay}
          pause={paused}
          onPaused={toggle}
          onBackward={back}
          onForward={forward}
          sliderValue={duration > 0 ? position / duration : 0}
          onSlide={slide}
          progress={position}
          duration={duration}
          onFullScreen={props.onFullScreen}
          fullScreenEnabled={props.fullScreenEnabled}
          onSettingOpen={() => {
            wake();
            setSpeedMenu(true);
          }}
        />
      ) : null}

      {speedMenu && controlsVisible && readyForDisplay && !adRunning && !paused ? (
        <SpeedMenu
          speed={speed}
          look="file"
          onPick={(value) => {
            dispatch(videoSpeed(value));
            setSpeedMenu(false);
          }}
        />
      ) : null}

      {props.fullScreenEnabled === false && !adRunning && chipVisible && Platform.OS === 'android' ? <FullScreenChip onPress={() => latest.current.onFullScreen?.()} /> : null}
    </View>
  );
}
