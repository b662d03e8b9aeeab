import React from 'react';
import { Popups } from '#/popups';
import { Images } from '#/theme/images';
import type { DownloadStart, DownloadStartView } from './downloadStart';

export interface DownloadStartDialogsProps {
  start: DownloadStart;
  view: DownloadStartView;
  /** The Wi-Fi notice's "Go to settings" opens the download preferences with it. */
  navigation?: { navigate(name: string, params?: object): void } | null;
}

/**
 * The sheets, prompt and notices of the download start, as the screen's variant draws them: the
 * quality sheet (this unit or the whole course; the whole course only on My Courses), the sign-in
 * prompt, the free-limit sheet and the Wi-Fi notice. My Courses draws its own loader from `view`.
 */
export function DownloadStartDialogs({ start, view, navigation }: DownloadStartDialogsProps) {
  const setting = view.setting.downloadQuality;
  return (
    <>
      {start.variant.sheet === 'WifiAccessAsk' ? (
        <Popups.WifiAccessAsk
          isVisible={view.sheetVisible}
          askWholeCourse
          subscribe
          download_sd_url_size={view.sheet.unitSdSize}
          download_hd_url_size={view.sheet.unitHdSize}
          downloadAllSDVideo={view.sheet.courseSdSize}
          downloadAllHDVideo={view.sheet.courseHdSize}
          settingsDownloadSize={setting}
          onRequestClose={() => start.closeSheet()}
          OnLeftPress={(quality) => void start.enqueueUnitDownload(quality)}
          OnRightPress={(quality) => void start.enqueueCourseDownload(quality)}
        />
      ) : (
        <Popups.WifiPermissionModal
          isVisible={view.sheetVisible}
          askWholeCourse={false}
          downloadAllSDVideo={view.sheet.courseSdSize}
          downloadAllHDVideo={view.sheet.courseHdSize}
          settingsDownloadSize={setting}
          onRequestClose={() => start.closeSheet()}
          OnRightPress={(quality) => void start.enqueueCourseDownload(quality, view.setting.network)}
        />
      )}
      {start.variant.checksSignIn ? (
        <Popups.DownloadLoginPopUp
          isVisible={view.loginPromptVisible}
          onRequestClose={() => start.closeLoginPrompt()}
          OnSignIn={() => start.signInFromPrompt()}
          OnFree={() => start.signInFromPrompt()}
        />
      ) : null}
      <Popups.UpgradeDownloadModal
        modalVisible={view.limitVisible}
        downloadIcon={Images.DOWNLOAD}
        title={view.limitTitle}
        subTitle={view.limitSubTitle}
        FreeCoursesubscribe={view.limitUpgradeHidden}
        continueOnPress={() => start.closeLimit()}
        closePopUp={() => start.closeLimit()}
        UpgradeOnPress={() => start.upgradeFromLimit()}
      />
      <Popups.DownloadOverWifiToast isVisible={view.wifiNoticeVisible} onClose={() => start.closeWifiNotice()} navigation={navigation ?? undefined} />
    </>
  );
}
