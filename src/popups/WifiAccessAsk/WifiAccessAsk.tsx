import React from 'react';
import { Text } from 'react-native';
import { QualityRow, SheetButtons, sheetStyles } from '../DownloadQuality/QualityRow';
import { HD_LABEL, SD_LABEL, SD_PREFERRED_LABEL, offeredQualities, type DownloadQuality } from '../DownloadQuality/quality';
import { textOf } from '#/services/fields';
import { usePickSheet } from '../DownloadQuality/usePickSheet';
import { SheetFrame } from '../SheetFrame/SheetFrame';

export interface WifiAccessAskProps {
  /** Turning it true opens the sheet (with `askWholeCourse` exactly true). */
  isVisible: boolean;
  askWholeCourse: boolean;
  /** Called whenever the sheet closes itself; the caller then sets `isVisible` back to false. */
  onRequestClose: () => void;
  /** "Download" with a unit row picked: that row's quality. */
  OnLeftPress: (quality: DownloadQuality) => void;
  /** "Download" with a course row picked: that row's quality. */
  OnRightPress: (quality: DownloadQuality) => void;
  download_sd_url_size?: string | null;
  download_hd_url_size?: string | null;
  downloadAllSDVideo?: string | number | null;
  downloadAllHDVideo?: string | number | null;
  /** The stored `downloadQuality`: 0 ask each time, 1 HD, 2 SD. */
  settingsDownloadSize: number;
  /** true: the "Complete Course" section too. */
  subscribe?: boolean;
}

export interface QualityPick {
  scope: 'unit' | 'course';
  quality: DownloadQuality;
}

/** The unit row the sheet starts on: "Download" without a tap downloads the one unit. */
export function defaultUnitPick(preference: unknown, sdSize: string, hdSize: string): QualityPick {
  if (preference === 0 && sdSize !== '') return { scope: 'unit', quality: 'SD' };
  if (preference === 1 && hdSize !== '') return { scope: 'unit', quality: 'HD' };
  // Also when the SD row is not shown (HD preferred, no HD file): the unit then downloads in SD.
  return { scope: 'unit', quality: 'SD' };
}

/**
 * The download-quality sheet of a unit's download control: this unit or the whole course, in the
 * qualities the learner's preference allows. It hands the chosen scope and quality back.
 */
export default function WifiAccessAsk(props: WifiAccessAskProps) {
  const { isVisible, askWholeCourse, onRequestClose, OnLeftPress, OnRightPress, settingsDownloadSize, subscribe } = props;
  const unitSd = textOf(props.download_sd_url_size);
  const unitHd = textOf(props.download_hd_url_size);
  const { shown, pick, setPick, close } = usePickSheet<QualityPick>(
    isVisible,
    askWholeCourse === true,
    defaultUnitPick(settingsDownloadSize, unitSd, unitHd),
    JSON.stringify([settingsDownloadSize, unitSd, unitHd]),
    onRequestClose,
  );
  const qualities = offeredQualities(settingsDownloadSize);
  const sizes = { unit: { SD: unitSd, HD: unitHd }, course: { SD: textOf(props.downloadAllSDVideo), HD: textOf(props.downloadAllHDVideo) } };
  const labelOf = (scope: QualityPick['scope'], quality: DownloadQuality) =>
    quality === 'HD' ? HD_LABEL : scope === 'unit' && settingsDownloadSize === 0 ? SD_PREFERRED_LABEL : SD_LABEL;

  const rows = (scope: QualityPick['scope']) =>
    qualities.map((quality) => (
      <QualityRow
        key={`${scope}-${quality}`}
        label={labelOf(scope, quality)}
        size={sizes[scope][quality]}
        picked={pick.scope === scope && pick.quality === quality}
        onPick={() => setPick({ scope, quality })}
        testID={`quality-${scope}-${quality}`}
      />
    ));

  const download = () => {
    const chosen = pick;
    close();
    if (chosen.scope === 'unit') OnLeftPress(chosen.quality);
    else OnRightPress(chosen.quality);
  };

  return (
    <SheetFrame isVisible={shown} onBackButtonPress={close} onBackdropPress={close} testID="wifi-access-ask">
      <Text style={sheetStyles.title}>Download Quality</Text>
      <Text style={sheetStyles.heading}>Only This Unit</Text>
      {rows('unit')}
      {subscribe === true ? (
        <>
          <Text style={sheetStyles.heading}>Complete Course</Text>
          {rows('course')}
        </>
      ) : null}
      <SheetButtons onCancel={close} onDownload={download} />
    </SheetFrame>
  );
}
