import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { StatusBar, View, useWindowDimensions } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Widgets } from '#/components';
import { markWatched, type DownloadRow } from '#/downloads';
import { device } from '#/platform/device';
import { network } from '#/platform/network';
import { orientation } from '#/platform/orientation';
import { logger } from '#/services/logger';
import { learnerIdOf, offlineQueues } from '#/store/offlineQueues';
import { markCompleteAction, type MarkCompleteRequest } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'OfflineVideo'>;

const isRow = (value: unknown): value is DownloadRow =>
  typeof value === 'object' && value !== null && typeof (value as { file_name?: unknown }).file_name === 'string';

/** The completion of a downloaded unit, keys in the server's order. */
export function completionOfRow(row: DownloadRow, platform: string): MarkCompleteRequest {
  return { curriculum_id: row.unit_id, curriculum_type: String(row.type ?? ''), course_id: row.course_id, platform };
}

/**
 * One downloaded unit played from its file, full screen in landscape. Played to the end by a
 * signed-in learner, it is marked complete on the server, or kept in the offline queue when there
 * is no connection or the server did not settle it, and its row is marked watched.
 */
export default function OfflineVideoScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const currentRouteName = useSelector((s: RootState) => s.global.currentRouteName);
  const { width } = useWindowDimensions();
  const [video, setVideo] = useState<DownloadRow | null>(null);
  const [fullScreen, setFullScreen] = useState(true);

  useFocusEffect(
    useCallback(() => {
      const row = route.params?.videoDetail;
      if (isRow(row)) setVideo(row);
    }, [route.params]),
  );

  // Once the route is on show (the root has locked portrait for it), the lock follows full screen.
  const onShow = currentRouteName === 'OfflineVideo';
  // Without a video to play (a row that is missing or unreadable) the screen stays upright.
  const landscape = fullScreen && video !== null;
  useEffect(() => {
    if (!onShow) return;
    (landscape ? orientation.lockLandscape() : orientation.lockPortrait()).catch((error: unknown) =>
      logger.debug('offline video: orientation lock refused', { error }),
    );
  }, [onShow, landscape]);

  const queueOfflineCompletion = async (request: MarkCompleteRequest) => {
    if (!(await offlineQueues.addCompletion(learnerIdOf(store.getState()), { ...request }))) logger.warn('offline video: completion not kept');
  };

  const finishOfflinePlayback = async () => {
    setFullScreen(false);
    const row = video;
    if (!row || store.getState().user.isLogin !== true) return;
    const request = completionOfRow(row, device.platform);
    const reading = network.refresh();
    // The row is marked watched beside the completion, whatever becomes of it.
    markWatched(row.id).catch((error: unknown) => logger.debug('offline video: watched mark not stored', { error }));
    let connected = false;
    try {
      connected = (await reading).isConnected;
    } catch (error) {
      logger.debug('offline video: network state not read', { error });
    }
    if (!connected) {
      await queueOfflineCompletion(request);
      return;
    }
    const outcome = await dispatch(markCompleteAction(request));
    // Not settled (no answer, or "not now"), the completion waits in the queue for the next sync;
    // one refused for good is not kept, or every replay would send it and show its refusal again.
    // A dropped one (the learner left meanwhile) was kept for them by the action itself.
    if (outcome === 'failed') await queueOfflineCompletion(request);
  };

  const frame = fullScreen ? styles.fullFrame : { width, height: Math.round((width * 9) / 16) };

  // Nothing to play: the header's back arrow still leaves.
  if (!video) {
    return (
      <View style={styles.empty} testID="offline-video-screen">
        <Widgets.Header navigation={navigation} _onLeftAction={() => navigation.goBack()} />
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="offline-video-screen">
      {fullScreen ? <StatusBar hidden /> : null}
      <View style={frame}>
        <Widgets.VideoPlayer
          videoDetail={video}
          fullScreenEnabled={fullScreen}
          onFullScreen={() => setFullScreen((on) => !on)}
          onFinish={() => void finishOfflinePlayback()}
        />
      </View>
    </View>
  );
}
