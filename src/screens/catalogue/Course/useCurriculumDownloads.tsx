import React, { useState, type ReactElement } from 'react';
import type { NavigationHandle } from '#/app/navigation';
import { Widgets } from '#/components';
import type { StoredUnits } from '#/flows/courseFeatures';
import { courseOfDetail, DownloadStartDialogs, useDownloadStart } from '#/flows/downloadStart';
import { orientation } from '#/platform/orientation';
import { Popups } from '#/popups';
import { logger } from '#/services/logger';
import { stringOf } from '#/services/fields';
import type { CourseDetail, CurriculumItem, CurriculumSection } from '#/store/product/records';

export interface CurriculumDownloadsOptions {
  /** The course on show. */
  course: CourseDetail | null;
  navigation: NavigationHandle;
  pauseIntroVideo(): void;
  fullScreen: boolean;
  toggleFullScreen(): void;
  /** The units of the course that have a download row, and their delete question. */
  storedUnits: StoredUnits;
  /** The limit sheet's "Upgrade": the second upgrade offer. */
  onUpgrade(): void;
}

export interface CurriculumDownloads {
  /** The grey icon of a unit row. */
  downloadUnit(item: CurriculumItem, section: CurriculumSection): void;
  /** The blue icon: asks before the download is deleted. */
  askToDelete(item: CurriculumItem): void;
  /** The "Preview" link of a free unit. */
  preview(item: CurriculumItem): void;
  /** The download start's sheets and notices, the preview and the delete question. */
  dialogs: ReactElement;
}

/** The curriculum tab's downloads, deletions and previews. */
export function useCurriculumDownloads({ course, navigation, pauseIntroVideo, fullScreen, toggleFullScreen, storedUnits, onUpgrade }: CurriculumDownloadsOptions): CurriculumDownloads {
  const { start, view } = useDownloadStart('course', { navigation, pauseVideo: pauseIntroVideo, onUnitsQueued: storedUnits.add, onUpgrade });

  const [previewShown, setPreviewShown] = useState(false);
  const [previewUrl, setPreviewUrl] = useState('');
  const [previewTitle, setPreviewTitle] = useState('');
  const downloadUnit = (item: CurriculumItem, section: CurriculumSection) => {
    void start.beginUnitDownload(item, section, courseOfDetail(course));
  };

  const askToDelete = (item: CurriculumItem) => storedUnits.askToDelete(item.id);

  const preview = (item: CurriculumItem) => {
    pauseIntroVideo();
    setPreviewUrl(stringOf(item.videocrypt_hls_url));
    setPreviewTitle(stringOf(item.name));
    setPreviewShown(true);
  };

  const closePreview = () => {
    orientation.lockPortrait().catch((error: unknown) => logger.debug('course: orientation lock refused', { error }));
    if (fullScreen) toggleFullScreen();
    setPreviewShown(false);
  };

  const dialogs = (
    <>
      <DownloadStartDialogs start={start} view={view} navigation={navigation} />
      <Popups.VideoPreviewModal
        isVisible={previewShown}
        courselistname={previewTitle}
        fullScreenEnabled={fullScreen}
        onClose={closePreview}
        videoPreview={
          previewShown ? (
            <Widgets.VideocryptPlayer
              source={{ uri: previewUrl, type: 'm3u8' }}
              autoPlay
              defaultQuality="auto"
              previous={false}
              next={false}
              fullScreenEnabled={fullScreen}
              onFullScreen={toggleFullScreen}
            />
          ) : null
        }
      />
      {storedUnits.deleteDialog}
    </>
  );

  return { downloadUnit, askToDelete, preview, dialogs };
}
