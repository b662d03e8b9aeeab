/**
 * Names of saved documents. The name comes from the link the server hands out, so it is cleaned
 * before it becomes part of a path: only the last path segment counts, without query or fragment,
 * and no separator, parent reference or character a phone's storage refuses survives.
 */

/** Stamped names keep two saves of one document apart; plain names keep the server's name. */
export type PdfNaming = 'stamped' | 'plain';

const FALLBACK_BASE = 'document';
const DEFAULT_EXTENSION = 'pdf';
const MAX_BASE_LENGTH = 100;

/** The clock's milliseconds plus half the second of the minute, rounded down (0 to 29). */
export function fileStamp(now: number = Date.now()): number {
  return now + Math.floor(new Date(now).getSeconds() / 2);
}

function lastSegment(link: string): string {
  const withoutExtras = link.split('#')[0].split('?')[0];
  // The scheme and host are not part of the path: "https://host" has no file name.
  const path = withoutExtras.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/\\]*/i, '');
  let segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // A stray "%" is kept as typed.
  }
  // Decoding can bring back "/" or "\" ("%2F", "%5C"): only what follows the last of them counts.
  return segment.slice(Math.max(segment.lastIndexOf('/'), segment.lastIndexOf('\\')) + 1);
}

/** The cleaned base name and extension of the document a link points to. */
export function documentNameOf(link: string): { base: string; extension: string } {
  const segment = lastSegment(link).replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '_');
  const dot = segment.lastIndexOf('.');
  const candidate = dot >= 0 ? segment.slice(dot + 1) : '';
  const hasExtension = /^[A-Za-z0-9]{1,10}$/.test(candidate);
  const rawBase = hasExtension || candidate === '' ? (dot >= 0 ? segment.slice(0, dot) : segment) : segment;
  const base = rawBase
    .replace(/\.{2,}/g, '.')
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_BASE_LENGTH)
    .replace(/[\s.]+$/, '');
  return { base: base || FALLBACK_BASE, extension: hasExtension ? candidate : DEFAULT_EXTENSION };
}

/** The file name a document is saved under: "name-stamp.ext", or "name.ext" for plain naming. */
export function pdfFileName(link: string, naming: PdfNaming, now: number = Date.now()): string {
  const { base, extension } = documentNameOf(link);
  return naming === 'stamped' ? `${base}-${fileStamp(now)}.${extension}` : `${base}.${extension}`;
}
