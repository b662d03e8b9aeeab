import type { NavigationHandle } from '#/app/navigation';
import { device } from '#/platform/device';
import { pdfDownloads } from '#/platform/pdfDownloads';
import { share } from '#/platform/share';
import { ApiService, type Id } from '#/services/ApiService';
import { logEventAnalytics } from '#/services/analytics';
import { isSuccess, messageOf, type ApiResult } from '#/services/apiTypes';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { getUserLocationAction } from '#/store/global/actions';
import { apiLoadingStart, apiLoadingStop } from '#/store/global/plainActions';
import type { AppThunk } from '#/store/types';
import { noteRequester } from '#/store/user/learner';
import { storageWriteAllowed } from '../storagePermission';
import { pdfFileName, type PdfNaming } from './fileName';
import type { CertificateVariant } from './variants';
import { isRecord, stringOf } from '#/services/fields';

/**
 * The certificate download, built once for every screen that offers it: the server hands out a
 * link to the PDF (or says the certificate profile is incomplete, and the profile form opens), and
 * the PDF is saved into the device's downloads. The callers differ only in their variant (./variants.ts).
 */

const TOAST_DELAY_MS = 100;
const SHARE_DELAY_MS = 200;
const SUCCESS_TITLE = 'Success!';

/** The certificate reply's data ("download-certificate"). */
export interface CertificateDownload {
  profile_complete?: unknown;
  download_link?: unknown;
  share_image_url?: unknown;
  share_message?: unknown;
}

const isWebLink = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\/[^/\s]/i.test(value.trim());

const runStep = (what: string, step: (() => void) | undefined): void => {
  try {
    step?.();
  } catch (error) {
    logger.error(`certificate: ${what} failed`, { error });
  }
};

export interface SavePdfOptions {
  naming: PdfNaming;
  /** The success box 100 ms after the file is saved; none when absent. */
  successText?: string | null;
  /** Logged with the success box, just before it. */
  savedEvent?: { name: string; screenName: string };
  /** Shown while the file is on its way, cleared whether it arrives or not. */
  setTransferLoader?: (shown: boolean) => void;
}

/**
 * Saves the document behind a link into the device's downloads (Android: the system download
 * manager with its notification; iOS: the documents folder, then its preview). A failed transfer
 * shows nothing: the notification is its only trace. Resolves true once the file is saved.
 */
export async function savePdfDownload(link: string, options: SavePdfOptions): Promise<boolean> {
  if (!isWebLink(link)) {
    // Only a web address goes to the downloader: anything else could read or overwrite a local file.
    logger.warn('certificate: the link is not a web address; nothing saved');
    return false;
  }
  const url = link.trim();
  const path = `${pdfDownloads.folder()}/${pdfFileName(url, options.naming)}`;
  runStep('the transfer loader', () => options.setTransferLoader?.(true));
  try {
    await pdfDownloads.save({ url, path, description: 'PDF' });
  } catch (error) {
    logger.warn('certificate: the file transfer failed', { error });
    return false;
  } finally {
    runStep('the transfer loader', () => options.setTransferLoader?.(false));
  }
  if (device.platform === 'ios') runStep('the document preview', () => pdfDownloads.preview(path));
  const { successText, savedEvent } = options;
  setTimeout(() => {
    if (savedEvent) logEventAnalytics(savedEvent.name, { device_type: device.platform, device_version: device.getSystemVersion(), screen_name: savedEvent.screenName });
    if (successText) toast.authSuccess(successText, SUCCESS_TITLE);
  }, TOAST_DELAY_MS);
  return true;
}

/** The storage permission (its refusal shows the "Need Permissions" alert), then the saving steps. */
export async function saveWithStoragePermission(link: string, options: SavePdfOptions): Promise<boolean> {
  // Asked below Android 13 only, for every caller: from 13 on it is never granted, and the download manager needs none.
  if (!(await storageWriteAllowed())) return false;
  return savePdfDownload(link, options);
}

// The guard window belongs to the screen that was pressed: each screen has its own navigation handle.
const guardWindowEnds = new WeakMap<NavigationHandle, number>();

/** True when the press falls inside the screen's guard window; otherwise opens a new window. */
function pressIgnored(variant: CertificateVariant, navigation: NavigationHandle): boolean {
  const windowMs = variant.pressGuardMs;
  if (windowMs == null) return false;
  const now = Date.now();
  if (now < (guardWindowEnds.get(navigation) ?? 0)) return true;
  guardWindowEnds.set(navigation, now + windowMs);
  return false;
}

function askServer(courseId: Id | undefined, variant: CertificateVariant): Promise<ApiResult> {
  return variant.document === 'resume' ? ApiService.downloadResume() : ApiService.downloadCertificate({ course_id: courseId as Id });
}

function saveOptionsOf(variant: CertificateVariant): SavePdfOptions {
  return {
    naming: variant.naming,
    successText: variant.successText,
    savedEvent: variant.savedEvent,
    setTransferLoader: variant.transferLoader ? variant.setScreenLoader : undefined,
  };
}

/**
 * Asks the server for a certificate (or the resume) and goes on by the answer: the PDF is saved,
 * the certificate's picture is shared, or the certificate-profile form opens. A refusal shows the
 * server's message; no reply at all shows nothing. The loader goes off as soon as the reply is
 * read: the permission question and the transfer run on without it.
 */
export const requestCertificateDownload =
  (courseId: Id | undefined, navigation: NavigationHandle, variant: CertificateVariant): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (pressIgnored(variant, navigation)) return;
    runStep('the steps before the request', variant.beforeRequest);
    const screenLoader = variant.loader === 'screen';
    let loaderShown = false;
    const loader = (shown: boolean): void => {
      loaderShown = shown;
      if (screenLoader) runStep('the screen loader', () => variant.setScreenLoader?.(shown));
      else dispatch(shown ? apiLoadingStart() : apiLoadingStop());
    };
    loader(true);
    try {
      const learnerLeft = noteRequester(getState);
      const reply = await askServer(courseId, variant);
      loader(false);
      // The document is the learner's: it is never saved, shared or asked about once they have left.
      if (reply == null || learnerLeft()) return;
      if (!isSuccess(reply)) {
        const message = messageOf(reply);
        setTimeout(() => toast.error(message), TOAST_DELAY_MS);
        return;
      }
      const data: CertificateDownload & { resume_link?: unknown } = isRecord(reply.data) ? reply.data : {};
      if (variant.document === 'certificate' && data.profile_complete !== true) {
        void dispatch(getUserLocationAction(navigation, 'NSDCForm', { course_id: courseId }));
        return;
      }
      if (variant.action === 'share') {
        setTimeout(() => {
          share.openSheet({ message: stringOf(data.share_message), url: stringOf(data.share_image_url) }).catch((error: unknown) => logger.warn('certificate: the share sheet did not open', { error }));
        }, SHARE_DELAY_MS);
        return;
      }
      const link = variant.document === 'resume' ? data.resume_link : data.download_link;
      if (!isWebLink(link)) {
        logger.warn('certificate: the reply holds no link to the document', { variant: variant.name });
        return;
      }
      void saveWithStoragePermission(link, saveOptionsOf(variant));
    } catch (error) {
      logger.error('certificate: the request failed', { error, variant: variant.name });
    } finally {
      if (loaderShown) loader(false);
    }
  };
