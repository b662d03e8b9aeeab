/** The time allowed, read from the first "h:mm:ss" (or "hh:mm:ss") stretch of the text, each part as its digits stand. */
export function timePartsOf(time: unknown): { hours: string; minutes: string; seconds: string } | null {
  if (typeof time !== 'string') return null;
  const match = /(\d{1,2}):(\d{2}):(\d{2})/.exec(time);
  return match ? { hours: match[1], minutes: match[2], seconds: match[3] } : null;
}
