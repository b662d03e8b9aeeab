import type { CrashReporter } from '#/platform/crashReports';

/** Every non-fatal failure the app recorded, in order. */
export const recordedFailures: Array<{ where: string; message: string }> = [];

export const crashReports: CrashReporter = {
  recordNonFatal: (error, where) => {
    recordedFailures.push({ where, message: error instanceof Error ? error.message : String(error) });
  },
};

export function __reset(): void {
  recordedFailures.length = 0;
}
