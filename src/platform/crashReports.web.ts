import { logger } from '#/services/logger';
import type { CrashReporter } from './crashReports';

// The browser preview has no crash reporter: the failure goes to the app's log instead.
export type { CrashReporter };
export const crashReports: CrashReporter = {
  recordNonFatal: (error, where) => logger.error(`non-fatal: ${where}`, { error }),
};
