import type { PdfNaming } from './fileName';

/** The five screens that save a certificate or the resume as a PDF. */
export type CertificateVariantName = 'course' | 'myCourses' | 'congratulation' | 'myCertificate' | 'resumeBuilder';

/**
 * How one screen's request runs; every difference between the callers is a field here. The storage
 * permission is not a field: every row asks for it below Android 13 only (from 13 on it is never
 * granted, and the download manager needs none).
 */
export interface CertificateVariantRow {
  name: CertificateVariantName;
  /** The course's certificate (with the certificate-profile check), or the learner's resume (without). */
  document: 'certificate' | 'resume';
  /** Presses within this many milliseconds of the last accepted one are ignored; null: every press counts. */
  pressGuardMs: number | null;
  /** The loader while the request runs: the root's full-screen one, or the screen's own. */
  loader: 'global' | 'screen';
  /** The screen's own loader also shows while the file is on its way. */
  transferLoader: boolean;
  naming: PdfNaming;
  /** The success box shown 100 ms after the file is saved, titled "Success!". */
  successText: string;
  /** An analytics event logged with the success box, just before it. */
  savedEvent?: { name: string; screenName: string };
}

const CERTIFICATE_SAVED_TEXT = 'Certificate download successfully.';

export const CERTIFICATE_VARIANTS: Readonly<Record<CertificateVariantName, CertificateVariantRow>> = {
  course: { name: 'course', document: 'certificate', pressGuardMs: 1000, loader: 'global', transferLoader: false, naming: 'stamped', successText: CERTIFICATE_SAVED_TEXT },
  myCourses: { name: 'myCourses', document: 'certificate', pressGuardMs: null, loader: 'screen', transferLoader: false, naming: 'stamped', successText: CERTIFICATE_SAVED_TEXT },
  congratulation: { name: 'congratulation', document: 'certificate', pressGuardMs: null, loader: 'global', transferLoader: false, naming: 'plain', successText: CERTIFICATE_SAVED_TEXT },
  myCertificate: { name: 'myCertificate', document: 'certificate', pressGuardMs: null, loader: 'global', transferLoader: true, naming: 'stamped', successText: CERTIFICATE_SAVED_TEXT },
  resumeBuilder: {
    name: 'resumeBuilder',
    document: 'resume',
    pressGuardMs: null,
    loader: 'global',
    transferLoader: true,
    naming: 'stamped',
    successText: 'Resume download successfully.',
    savedEvent: { name: 'Download_Resume', screenName: 'ResumeBuilder' },
  },
};

/** What the calling screen supplies beside its row. */
export interface CertificateContext {
  /** Runs before the request is sent: the course screen pauses its intro video. */
  beforeRequest?: () => void;
  /** The screen's own loader (rows whose `loader` is "screen" or that have a `transferLoader`). */
  setScreenLoader?: (shown: boolean) => void;
  /** The certificates list's Share opens the share sheet with the certificate's picture instead of saving a file. */
  action?: 'download' | 'share';
}

export type CertificateVariant = CertificateVariantRow & CertificateContext;

/** One screen's variant: its row with what the screen itself supplies. */
export function certificateVariant(name: CertificateVariantName, context: CertificateContext = {}): CertificateVariant {
  return { ...CERTIFICATE_VARIANTS[name], ...context };
}
