import React from 'react';
import { Text } from 'react-native';
import { QualityRow, SheetButtons, sheetStyles } from '../DownloadQuality/QualityRow';
import { HD_LABEL, SD_LABEL, SD_PREFERRED_LABEL, offeredQualities, type DownloadQuality } from '../DownloadQuality/quality';
import { textOf } from '#/services/fields';
import { usePickSheet } from '../DownloadQuality/usePickSheet';
import { SheetFrame } from '../SheetFrame/SheetFrame';

export interface WifiPermissionModalProps {
  /** Turning it true opens the sheet, unless `askWholeCourse` is exactly true. */
  isVisible: boolean;
  askWholeCourse?: boolean;
  /** Called whenever the sheet closes itself; the caller then sets `isVisible` back to false. */
  onRequestClose: () => void;
  /** "Download": the quality to download the whole course in. */
  OnRightPress: (quality: DownloadQuality) => void;
  downloadAllSDVideo?: string | number | null;
  downloadAllHDVideo?: string | number | null;
  /** The stored `downloadQuality`: 0 ask each time, 1 HD, 2 SD. */
  settingsDownloadSize: number;
}

const defaultCoursePick = (preference: unknown): DownloadQuality => (preference === 1 ? 'HD' : 'SD');

/** The download-quality sheet of a course card: the whole course, in the qualities the preference allows. */
export default function WifiPermissionModal({ isVisible, askWholeCourse, onRequestClose, OnRightPress, downloadAllSDVideo, downloadAllHDVideo, settingsDownloadSize }: WifiPermissionModalProps) {
  const { shown, pick, setPick, close } = usePickSheet<DownloadQuality>(
    isVisible,
    askWholeCourse !== true,
    defaultCoursePick(settingsDownloadSize),
    String(settingsDownloadSize),
    onRequestClose,
  );
  const sizes = { SD: textOf(downloadAllSDVideo), HD: textOf(downloadAllHDVideo) };

  const download = () => {
    // A fixed preference decides the quality whatever row is marked.
    OnRightPress(settingsDownloadSize === 0 ? pick : defaultCoursePick(settingsDownloadSize));
    close();
  };

  return (
    <SheetFrame isVisible={shown} onBackButtonPress={close} onBackdropPress={close} testID="wifi-permission-modal">
      <Text style={sheetStyles.title}>Download Quality</Text>
      <Text style={sheetStyles.heading}>Complete Course</Text>
      {offeredQualities(settingsDownloadSize).map((quality) => (
        <QualityRow
          key={quality}
          label={quality === 'HD' ? HD_LABEL : settingsDownloadSize === 0 ? SD_PREFERRED_LABEL : SD_LABEL}
          size={sizes[quality]}
          picked={pick === quality}
          onPick={() => setPick(quality)}
          testID={`quality-course-${quality}`}
        />
      ))}
      <SheetButtons onCancel={close} onDownload={download} />
    </SheetFrame>
  );
}
