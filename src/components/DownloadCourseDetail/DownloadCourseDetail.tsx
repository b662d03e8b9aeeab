import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import type { NavigationHandle } from '#/app/navigation';
import { deleteDownloadRowNow, DownloadStatus, type DownloadRow, type Id } from '#/downloads';
import { DELETE_ONE_TEXT, askToDelete, readCourseRows } from '#/flows/courseDownloads/courseDownloads';
import { logger } from '#/services/logger';
import { color } from '#/theme/color';
import { Feather, MaterialCommunityIcons } from '#/theme/icons';
import { Images } from '#/theme/images';
import styles from './styles';

/** How often the list reads the table again. */
export const WIDGET_RELOAD_MS = 10000;
export const NOTHING_TITLE = 'Nothing downloaded yet!';
export const NOTHING_TEXT = 'You can download all the videos for offline views. Once downloaded, your videos will be visible here.';

export interface DownloadCourseDetailProps {
  isLogin: boolean;
  courseId: Id;
  /** Told the unit id of a row once its delete went through. */
  onDelete?: (unitId: number) => void;
  navigation: Pick<NavigationHandle, 'navigate'>;
}

/**
 * The download rows of one course, read again every ten seconds, with play and delete; unlike the
 * downloads screens it has no sections, no pause or resume, and follows no engine events.
 */
export default function DownloadCourseDetail({ isLogin, courseId, onDelete, navigation }: DownloadCourseDetailProps) {
  const [rows, setRows] = useState<DownloadRow[]>([]);
  const { width } = useWindowDimensions();
  const mounted = useRef(true);
  const latestDelete = useRef(onDelete);
  useEffect(() => {
    latestDelete.current = onDelete;
  });

  const loadWidgetRows = useCallback(async () => {
    const read = await readCourseRows(courseId);
    if (mounted.current && read !== null) setRows(read);
  }, [courseId]);

  useEffect(() => {
    mounted.current = true;
    void loadWidgetRows();
    const timer = setInterval(() => void loadWidgetRows(), WIDGET_RELOAD_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [loadWidgetRows]);

  const play = (row: DownloadRow) => navigation.navigate('OfflineVideo', { videoDetail: row });

  const remove = (row: DownloadRow) =>
    askToDelete(DELETE_ONE_TEXT, () => {
      void (async () => {
        try {
          // The row as the table holds it now: a transfer that began since the last reload is stopped too.
          await deleteDownloadRowNow(row.id);
        } catch (error) {
          logger.debug('downloads widget: a row was not deleted', { error, id: row.id });
          return;
        }
        latestDelete.current?.(row.unit_id);
        await loadWidgetRows();
      })();
    });

  if (!isLogin || rows.length === 0) {
    return (
      <View testID="download-course-detail-empty" style={styles.empty}>
        <Text style={styles.emptyTitle}>{NOTHING_TITLE}</Text>
        <Text style={styles.emptyText}>{NOTHING_TEXT}</Text>
        <Image source={Images.UnitDownloads} style={{ width: '100%', height: Math.round(width * 0.53) }} resizeMode="contain" />
      </View>
    );
  }

  return (
    <View testID="download-course-detail">
      {rows.map((row) => {
        const downloaded = row.download_status === DownloadStatus.downloaded;
        const trash = (
          <TouchableOpacity accessibilityRole="button" accessibilityLabel="Delete" onPress={() => remove(row)} hitSlop={8} testID={`widget-delete-${String(row.id)}`}>
            <MaterialCommunityIcons name="trash-can" size={22} color={color._red} />
          </TouchableOpacity>
        );
        return (
          <View key={String(row.id)} style={styles.row}>
            <TouchableOpacity accessibilityRole="button" disabled={!downloaded} onPress={() => play(row)} style={styles.title}>
              <Text style={styles.titleText}>{String(row.video_title ?? '')}</Text>
            </TouchableOpacity>
            <View style={styles.end}>
              {downloaded ? (
                <>
                  <TouchableOpacity accessibilityRole="button" accessibilityLabel="Play" onPress={() => play(row)} hitSlop={8} testID={`widget-play-${String(row.id)}`}>
                    <Feather name="play-circle" size={22} color={color._BLACK} />
                  </TouchableOpacity>
                  {trash}
                </>
              ) : row.download_status === DownloadStatus.queued ? (
                <>
                  <Image source={Images.DownloadWaiting} style={styles.picture} resizeMode="contain" />
                  {trash}
                </>
              ) : row.download_status === DownloadStatus.downloading ? (
                <>
                  <Image source={Images.DownloadProgress} style={styles.picture} resizeMode="contain" />
                  {trash}
                </>
              ) : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}
