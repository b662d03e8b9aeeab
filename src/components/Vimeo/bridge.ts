import { isRecord } from '#/services/fields';

/** A message of the player page, checked to be the shape the page itself posts. */
export type PageMessage =
  | { name: 'ready'; data: number }
  | { name: 'play' | 'pause' | 'finish'; data: unknown }
  | { name: 'playProgress'; data: { seconds: number } & Record<string, unknown> }
  | { name: 'qualityChange'; data: string };

const isSeconds = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v >= 0;
const QUALITY = /^[A-Za-z0-9]{1,12}$/;
const LONGEST = 4096;

/**
 * Reads one text posted through the page's message channel. Only the page's own JSON passes: a
 * record of `name`, `data` and the page's `key`, with the data each name carries. Anything else
 * (not JSON, another shape, another key, an unknown name) is null and is ignored.
 */
export function readPageMessage(text: unknown, key: string): PageMessage | null {
  if (typeof text !== 'string' || text.length > LONGEST) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isRecord(parsed) || parsed.key !== key || Object.keys(parsed).some((k) => k !== 'name' && k !== 'data' && k !== 'key')) return null;
  const { name, data } = parsed;
  switch (name) {
    case 'ready':
      return isSeconds(data) ? { name, data } : null;
    case 'play':
    case 'pause':
    case 'finish':
      return { name, data };
    case 'playProgress':
      return isRecord(data) && isSeconds(data.seconds) ? { name, data: data as { seconds: number } & Record<string, unknown> } : null;
    case 'qualityChange':
      return typeof data === 'string' && QUALITY.test(data) ? { name, data } : null;
    default:
      return null;
  }
}

/** The page is built from text and never has a web address; a message from a web page is not its own. */
export function isFromOwnPage(url: unknown): boolean {
  return !(typeof url === 'string' && /^https?:/i.test(url));
}

/** The origin of an http(s) address, or null. */
export function originOf(url: string): string | null {
  const m = /^(https?):\/\/([^/?#\\@]+)(?:[/?#]|$)/i.exec(url);
  return m ? `${m[1].toLowerCase()}://${m[2].toLowerCase()}` : null;
}

/**
 * Where the web view may go: its own page (built from text, so "about:blank" or "about:srcdoc") and
 * addresses of the Vimeo player's origin, for the frame. Every other address is refused.
 */
export function mayNavigate(url: string, playerHost: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const player = originOf(String(playerHost ?? ''));
  return player !== null && originOf(url) === player;
}

/** The script that runs one command in the page; numbers that are not finite become 0. */
export function commandScript(command: 'seek' | 'play' | 'pause' | 'rate' | 'qualityChange', number = 0): string {
  const n = Number.isFinite(number) ? number : 0;
  return `eventManage('${command}',${n});`;
}
