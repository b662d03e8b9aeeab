/**
 * Compares two version texts part by part ("2.10" is newer than "2.9"); a missing part counts as
 * 0, so "2.1" equals "2.1.0". Each part is read by its leading digits; a part without any counts
 * as 0. Numbers (a build number sent as a number) are read as their text.
 * Returns a negative number when `a` is older, 0 when equal, a positive number when newer.
 */
export function compareVersions(a: string | number | null | undefined, b: string | number | null | undefined): number {
  const parts = (v: string | number | null | undefined): number[] =>
    String(v ?? '')
      .trim()
      .split('.')
      .map((p) => {
        const digits = /^\d+/.exec(p.trim());
        return digits ? Number(digits[0]) : 0;
      });
  const pa = parts(a);
  const pb = parts(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/** Whether the installed version (or build) is older than the one the server names. */
export const isOlder = (installed: string | number | null | undefined, latest: string | number | null | undefined): boolean =>
  latest != null && String(latest).trim() !== '' && compareVersions(installed, latest) < 0;
