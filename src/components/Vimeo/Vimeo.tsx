import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { appState } from '#/platform/appState';
import { WebPageView, type WebPageMessage, type WebPageViewHandle } from '#/platform/webView';
// The hub's overlay, taken from its own file so that no hub import cycle runs through this player.
import MediaControls from '#/components/MediaControls/MediaControls';
import { logger } from '#/services/logger';
import { FullScreenChip } from '../shared/player/FullScreenChip';
import { ChoiceMenu, SpeedMenu, SpeedQualitySettings } from '../shared/player/PlayerMenus';
import { secondsOf } from '../shared/player/playback';
import { useLatest } from '#/hooks/useLatest';
import { useTimers } from '#/hooks/useTimers';
import { commandScript, isFromOwnPage, mayNavigate, readPageMessage } from './bridge';
import styles from './styles';
import { settingsHosts, vimeoPlayerHtml } from './vimeoPlayerHtml';

export interface VimeoProps {
  /** The Vimeo video id. */
  videoId?: string | number;
  /** Where the video starts, in seconds; read when the page is built for a video id. */
  videoProgress?: number | string;
  autoPlay?: boolean;
  onReady?: () => void;
  /** Every progress report of the page, its whole record (`seconds` and the rest). */
  onPlayProgress?: (data: { seconds: number } & Record<string, unknown>) => void;
  onFinish?: () => void;
  onPlayPauseAction?: (paused: boolean) => void;
  onFullScreen?: () => void;
  fullScreenEnabled?: boolean;
  isUnitVideo?: boolean;
  userEnroll?: boolean;
  guestVideoLimit?: number | string;
  showEnrollModal?: () => void;
  /** Turning true pauses a playing video. */
  isForcePauseVideo?: boolean;
  style?: StyleProp<ViewStyle>;
  scalesPageToFit?: boolean;
}

type Command = Parameters<typeof commandScript>[0];
type Menu = 'settings' | 'speed' | 'quality' | null;

export const VIMEO_QUALITIES: { label: string; value: number }[] = [
  { label: 'Auto', value: 0 },
  { label: '720p', value: 720 },
  { label: '540p', value: 540 },
  { label: '360p', value: 360 },
];

export const USER_AGENT_SUFFIX =
  'Mozilla/5.0 (Linux; Android 8.1.0; Android SDK built for x86 Build/OSM1.180201.021; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/61.0.3163.98 Mobile Safari/537.36 RuveZor/1.1.0';

const pageKey = (): string => `${Math.random().toString(36).slice(2)}${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;

/**
 * The player of Vimeo-hosted videos: a small page around Vimeo's Player API in a web view, driven
 * through a two-way bridge, with the shared overlay, its own speed and quality menus (nothing goes
 * into the store) and the guest time limit.
 */
export default function Vimeo(props: VimeoProps) {
  const { videoId, autoPlay, isForcePauseVideo } = props;
  const platform = Platform.OS === 'ios' ? 'ios' : 'android';
  const [key] = useState(pageKey);
  // The start second is taken when the page is built for a video, so a host that keeps passing the
  // latest position does not reload the page under the learner.
  const [pageFor, setPageFor] = useState({ videoId, start: props.videoProgress });
  const [paused, setPausedState] = useState(true);
  const [ready, setReadyState] = useState(false);
  if (pageFor.videoId !== videoId) {
    setPageFor({ videoId, start: props.videoProgress });
    setReadyState(false);
    setPausedState(true);
  }
  const [hosts] = useState(settingsHosts);
  const html = useMemo(() => vimeoPlayerHtml(pageFor.videoId, pageFor.start, autoPlay === true, platform, { hosts, key }), [pageFor, autoPlay, platform, hosts, key]);

  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [menu, setMenu] = useState<Menu>(null);
  const [speed, setSpeed] = useState(1);
  const [qualityLabel, setQualityLabel] = useState('360p');
  const [chipVisible, setChipVisible] = useState(true);
  const [foreground, setForeground] = useState(() => appState.current() === 'active');

  const latest = useLatest(props);
  const page = useRef<WebPageViewHandle>(null);
  const readyNow = useRef(false);
  const pausedNow = useRef(true);
  const positionNow = useRef(0);
  const durationNow = useRef(0);
  // Set when the guest limit sent a pause, until the page plays again.
  const stoppedAtLimit = useRef(false);
  const timers = useTimers();

  const send = useCallback((command: Command, number = 0) => {
    if (readyNow.current) page.current?.injectJavaScript(commandScript(command, number));
  }, []);

  const hideControls = useCallback(() => {
    setControlsVisible(false);
    setMenu(null);
  }, []);

  const wake = useCallback(() => {
    setControlsVisible(true);
    timers.set('controls', 3000, hideControls);
  }, [timers, hideControls]);

  useEffect(() => {
    readyNow.current = ready;
    pausedNow.current = paused;
  }, [ready, paused]);

  useEffect(
    () =>
      appState.subscribe((next) => {
        if (next !== 'active') send('pause');
        setForeground(next === 'active');
      }),
    [send],
  );

  useEffect(() => {
    if (isForcePauseVideo === true && !pausedNow.current && positionNow.current > 0) page.current?.injectJavaScript(commandScript('pause'));
  }, [isForcePauseVideo]);

  const onMessage = ({ data, url }: WebPageMessage) => {
    if (!isFromOwnPage(url)) return;
    const message = readPageMessage(data, key);
    if (!message) return;
    const p = latest.current;
    switch (message.name) {
      case 'ready':
        durationNow.current = message.data;
        setDuration(message.data);
        timers.set('controls', 3000, hideControls);
        readyNow.current = true;
        setReadyState(true);
        timers.set('chip', 5000, () => setChipVisible(false));
        timers.set('ready', 0, () => latest.current.onReady?.());
        break;
      case 'finish':
        p.onFinish?.();
        break;
      case 'play':
        stoppedAtLimit.current = false;
        pausedNow.current = false;
        setPausedState(false);
        p.onPlayPauseAction?.(false);
        break;
      case 'pause':
        pausedNow.current = true;
        setPausedState(true);
        p.onPlayPauseAction?.(true);
        break;
      case 'playProgress': {
        const seconds = message.data.seconds;
        const limit = secondsOf(p.guestVideoLimit);
        if (p.isUnitVideo === true && p.userEnroll === false && limit !== null && seconds >= limit && !stoppedAtLimit.current) {
          stoppedAtLimit.current = true;
          send('pause');
          p.showEnrollModal?.();
        }
        positionNow.current = seconds;
        setPosition(seconds);
        p.onPlayProgress?.(message.data);
        break;
      }
      case 'qualityChange':
        setQualityLabel(message.data);
        break;
    }
  };

  // Away from the foreground before the page is ready, the web view is released and built anew on return.
  if (!foreground && !ready) return null;

  const drawn = controlsVisible && ready && !paused;

  return (
    <View style={styles.player} testID="vimeo-player">
      <Pressable
        style={styles.fill}
        disabled={paused}
        onPress={() => {
          wake();
          setMenu(null);
        }}
        testID="player-surface"
        accessible={false}
      >
        <WebPageView
          ref={page}
          source={{ html }}
          style={[styles.page, props.style]}
          scalesPageToFit={props.scalesPageToFit}
          javaScriptEnabled
          allowsInlineMediaPlayback
          mediaPlaybackRequiresUserAction={false}
          allowsFullscreenVideo={false}
          automaticallyAdjustContentInsets={false}
          bounces={false}
          cacheEnabled={false}
          cacheMode="LOAD_NO_CACHE"
          incognito
          applicationNameForUserAgent={USER_AGENT_SUFFIX}
          onShouldStartLoad={({ url }) => mayNavigate(url, hosts.playerHost)}
          onMessage={onMessage}
          onError={(error) => logger.warn('vimeo page: load failed', { code: error.code, description: error.description })}
        />
      </Pressable>

      {drawn ? (
        <MediaControls
          style={styles.overlay}
          pause={paused}
          onPaused={() => {
            wake();
            send(pausedNow.current ? 'play' : 'pause');
          }}
          onBackward={() => {
            wake();
            send('seek', positionNow.current <= 10 ? 0 : positionNow.current - 10);
          }}
          onForward={() => {
            wake();
            send('seek', positionNow.current + 10);
          }}
          sliderValue={position / (duration || 1)}
          onSlide={(v) => {
            wake();
            const target = v * durationNow.current;
            send('seek', v === 1 ? target - 1 : target);
          }}
          progress={position}
          duration={duration}
          onFullScreen={props.onFullScreen}
          fullScreenEnabled={props.fullScreenEnabled}
          onSettingOpen={() => {
            wake();
            setMenu('settings');
          }}
          previous={false}
          next={false}
        />
      ) : null}

      {menu === 'settings' && drawn ? (
        <SpeedQualitySettings
          speed={speed}
          quality={qualityLabel === 'auto' ? 'Auto' : qualityLabel}
          onOpen={(next) => {
            wake();
            setMenu(next);
          }}
        />
      ) : null}
      {menu === 'speed' && drawn ? (
        <SpeedMenu
          speed={speed}
          look="streaming"
          onPick={(value) => {
            setSpeed(value);
            setMenu(null);
            send('rate', value);
          }}
        />
      ) : null}
      {menu === 'quality' && drawn ? (
        <ChoiceMenu
          testID="quality-menu"
          look="streaming"
          rows={VIMEO_QUALITIES.map((q) => ({
            label: q.label,
            marked: q.label === qualityLabel,
            onPress: () => {
              setMenu(null);
              send('qualityChange', q.value);
            },
          }))}
        />
      ) : null}

      {ready && props.fullScreenEnabled === false && chipVisible && Platform.OS === 'android' ? <FullScreenChip onPress={() => latest.current.onFullScreen?.()} /> : null}
    </View>
  );
}
