import React, { useCallback, useState, type Dispatch, type ReactElement, type SetStateAction } from 'react';
import type { NavigationHandle } from '#/app/navigation';
import { Widgets } from '#/components';
import { courseOfDetail, DownloadStartDialogs, useDownloadStart } from '#/flows/downloadStart';
import { orientation } from '#/platform/orientation';
import { Popups } from '#/popups';
import { logger } from '#/services/logger';
import type { CourseDetail, CurriculumItem, CurriculumSection, Identifier } from '#/store/product/records';
import { deleteCurriculumDownload } from './curriculumDownloads';

export interface CurriculumDownloadsOptions {
  /** The course on show. */
  course: CourseDetail | null;
  navigation: NavigationHandle;
  pauseIntroVideo(): void;
  fullScreen: boolean;
  toggleFullScreen(): void;
  /** The screen's `storedUnitIds`: the units of the course that have a download row. */
  setStoredUnitIds: Dispatch<SetStateAction<Set<string>>>;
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
  /** The download start's sheets and notices, the preview and the delete confirmation. */
  dialogs: ReactElement;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The curriculum tab's downloads, deletions and previews. */
export function useCurriculumDownloads({ course, navigation, pauseIntroVideo, fullScreen, toggleFullScreen, setStoredUnitIds, onUpgrade }: CurriculumDownloadsOptions): CurriculumDownloads {
  const onUnitsQueued = useCallback(
    (ids: Identifier[]) =>
      setStoredUnitIds((stored) => {
        const next = new Set(stored);
        for (const id of ids) next.add(String(id));
        return next;
      }),
    [setStoredUnitIds],
  );
  const { start, view } = useDownloadStart('course', { navigation, pauseVideo: pauseIntroVideo, onUnitsQueued, onUpgrade });

  const [previewShown, setPreviewShown] = useState(false);
  const [previewUrl, setPreviewUrl] = useState('');
  const [previewTitle, setPreviewTitle] = useState('');
  const [unitToDelete, setUnitToDelete] = useState<Identifier | null>(null);
  const [deleteAsked, setDeleteAsked] = useState(false);

  const downloadUnit = (item: CurriculumItem, section: CurriculumSection) => {
    void start.beginUnitDownload(item, section, courseOfDetail(course));
  };

  const askToDelete = (item: CurriculumItem) => {
    pauseIntroVideo();
    setUnitToDelete(item.id);
    setDeleteAsked(true);
  };

  const deleteDownload = async () => {
    if (unitToDelete === null) return;
    let outcome: 'deleted' | 'none';
    try {
      outcome = await deleteCurriculumDownload(unitToDelete);
    } catch (error) {
      logger.warn('course: a download could not be deleted', { error });
      return;
    }
    // Without a row there is nothing to delete, and the question stays.
    if (outcome === 'none') return;
    setStoredUnitIds((stored) => {
      const next = new Set(stored);
      next.delete(String(unitToDelete));
      return next;
    });
    setDeleteAsked(false);
  };

  const preview = (item: CurriculumItem) => {
    pauseIntroVideo();
    setPreviewUrl(text(item.videocrypt_hls_url));
    setPreviewTitle(text(item.name));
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
      <Popups.GeneralPopUp
        isVisible={deleteAsked}
        header={false}
        title="Delete this Download?"
        description=""
        leftButtonTxt="Cancel"
        rightButtonTxt="Delete"
        OnLeftPress={() => setDeleteAsked(false)}
        OnRightPress={() => void deleteDownload()}
        onRequestClose={() => setDeleteAsked(false)}
      />
    </>
  );

  return { downloadUnit, askToDelete, preview, dialogs };
}
