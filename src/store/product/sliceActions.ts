import { productPlain as P } from './plainActions';
import type { DownloadItem, DownloadStatusUpdate, Identifier, VideoQualityTrack } from './records';

// Plain actions of the slice.
export const apiLoadingStart = () => P.apiLoadingStart();
export const apiLoadingStop = () => P.apiLoadingStop();
/** Clears the persisted product loading flag at start-up. */
export const paymentRequestLoadingStop = () => P.apiLoadingStop();
export const paymentLoadingStart = () => P.paymentLoadingStart();
export const paymentLoadingStop = () => P.paymentLoadingStop();
export const unitDataClean = () => P.unitDetailInitial();
export const courseDataClean = () => P.courseDetailInitial();
/** The playback speed the learner picked (1 is normal). */
export const videoSpeed = (speed: number) => P.videoSpeed(speed);
/** The stream quality the learner picked. */
export const videoQualityTrack = (track: VideoQualityTrack) => P.videoQualtyTrack(track);
export const setCurrentScreenDownload = (list: DownloadItem[]) => P.setCurrentScreenDownload(list);
export const appendCurrentScreenDownload = (item: DownloadItem) => P.appendCurrentScreenDownload(item);
export const updateCurrentScreenDownloadStatusSpecific = (downloadStatus: DownloadStatusUpdate['download_status'], unitId: Identifier) =>
  P.updateStatusOfCurrentScreenDownloadVideo({ download_status: downloadStatus, unit_id: unitId });
export const deleteCurrentScreenDownloadStatusSpecific = (unitId: Identifier) => P.deleteStatusOfCurrentScreenDownloadVideo(unitId);
