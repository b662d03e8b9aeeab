import React, { type ReactNode } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import { Widgets } from '#/components';
import Vimeo from '#/components/Vimeo';
import type { UnitDetail } from '#/store/product/records';
import { OFFLINE_ITEM_TEXT } from './unitKit';
import type { PlayerChoice } from './unitRecord';
import { webPageStart } from './unitRecord';
import styles from './styles';

export interface UnitPlayerProps {
  unit: UnitDetail;
  /** A video choice; the quiz panel is drawn by the screen. */
  choice: Exclude<PlayerChoice, { kind: 'quiz' }>;
  /** The copy on show was deleted without network: the notice instead of a stream that cannot load. */
  needsNetwork?: boolean;
  /** False while a loader is up, the screen is not in front or another route shows: no player then. */
  visible: boolean;
  fullScreen: boolean;
  forcePause: boolean;
  /** The certified-upgrade sheet is open: the stream is held paused, the other two are not. */
  upgradeSheetShown: boolean;
  /** No autoplay while an offer or the referral pop-up is due. */
  autoPlay: boolean;
  leavingPause: boolean;
  defaultQuality: string | number | undefined;
  /** The current route, handed to the web-page player. */
  screenName: string | undefined;
  userEnroll: boolean;
  guestLimit: number;
  hasPrevious: boolean;
  hasNext: boolean;
  markComplete: ReactNode;
  onPlayPause: (paused: boolean) => void;
  onFinish: (unit: UnitDetail) => void;
  onFullScreen: () => void;
  onPrevious: () => void;
  onNext: () => void;
  /** The streaming player's last position, for the unit it was playing. */
  onStoreProgress: (unit: UnitDetail, seconds: number) => void;
  onGuestLimit: (player: 'stream' | 'webPage') => void;
  onUpgrade: () => void;
}

/**
 * The video area of the unit screen: 16:9 under the header, the whole screen in full screen. It
 * draws the chosen player only while `visible`, so that every loader and every departure closes
 * the player (and the stream reports its position as it closes).
 */
export default function UnitPlayer(props: UnitPlayerProps) {
  const { width, height } = useWindowDimensions();
  const frame = props.fullScreen ? { width, height } : { width, height: Math.round((width * 9) / 16) };
  const { unit, choice } = props;
  // Each player reports for the unit it was drawn with, even once another one is on show.
  const finish = () => props.onFinish(unit);
  const adTagUrl = typeof unit.ad_tag_url === 'string' ? unit.ad_tag_url : undefined;

  let player: ReactNode = null;
  if (props.needsNetwork && choice.kind !== 'file') {
    player = (
      <View style={styles.videoNotice}>
        <Text style={styles.videoNoticeText}>{OFFLINE_ITEM_TEXT}</Text>
      </View>
    );
  } else if (props.visible && (choice.kind === 'file' || choice.kind === 'stream')) {
    const stream = choice.kind === 'stream';
    player = (
      <Widgets.VideocryptPlayer
        key={`${choice.kind}:${choice.uri}`}
        source={stream ? { uri: choice.uri, type: 'm3u8' } : { uri: choice.uri }}
        autoPlay={props.autoPlay}
        isForcePauseVideo={stream ? props.forcePause || props.upgradeSheetShown : props.forcePause && !props.upgradeSheetShown}
        pauseVideo={props.leavingPause}
        defaultQuality={stream ? props.defaultQuality : 'auto'}
        adTagUrl={adTagUrl}
        unitDetail={unit}
        isUnitVideo={stream ? true : undefined}
        userEnroll={stream ? props.userEnroll : undefined}
        guestVideoLimit={stream ? props.guestLimit : undefined}
        showEnrollModal={stream ? () => props.onGuestLimit('stream') : undefined}
        storeProgress={stream ? (seconds) => props.onStoreProgress(unit, seconds) : undefined}
        previous={props.hasPrevious}
        next={props.hasNext}
        onPreviousClick={props.onPrevious}
        onNextClick={props.onNext}
        markReadEnable={props.markComplete}
        upgradeCourse={props.onUpgrade}
        onFullScreen={props.onFullScreen}
        fullScreenEnabled={props.fullScreen}
        onPlayPauseAction={props.onPlayPause}
        onFinish={finish}
      />
    );
  } else if (props.visible && choice.kind === 'webPage') {
    player = (
      <Vimeo
        key={`webPage:${choice.videoId}`}
        videoId={choice.videoId}
        videoProgress={webPageStart(unit)}
        autoPlay={props.autoPlay}
        isForcePauseVideo={props.forcePause && !props.upgradeSheetShown}
        isUnitVideo
        screenName={props.screenName}
        userEnroll={props.userEnroll}
        guestVideoLimit={props.guestLimit}
        showEnrollModal={() => props.onGuestLimit('webPage')}
        onFullScreen={props.onFullScreen}
        fullScreenEnabled={props.fullScreen}
        onPlayPauseAction={props.onPlayPause}
        onFinish={finish}
        style={frame}
      />
    );
  }

  return (
    <View style={[styles.video, frame]} testID="unit-video-area">
      {player}
    </View>
  );
}
