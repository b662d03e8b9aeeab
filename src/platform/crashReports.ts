import { getCrashlytics, recordError } from '@react-native-firebase/crashlytics';

/** The crash reporter: failures the app survived, recorded for the developers to see. */
export interface CrashReporter {
  /** Records a non-fatal failure; `where` names the step that failed. Never throws. */
  recordNonFatal(error: unknown, where: string): void;
}

const asError = (error: unknown, where: string): Error => {
  if (error instanceof Error) return error;
  return new Error(`${where}: ${typeof error === 'string' ? error : 'a failure without an error'}`);
};

export const crashReports: CrashReporter = {
  recordNonFatal: (error, where) => {
    try {
      recordError(getCrashlytics(), asError(error, where), where);
    } catch {
      // A reporter that is not set up must not turn a survived failure into a crash.
    }
  },
};
