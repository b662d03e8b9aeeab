/**
 * What a part of the stand-in that answers its own operations needs: the request as seen by
 * `answer`, reply builders, the picture and media addresses, and state of its own per learner.
 * Each area is a module in `areas/` listed in `areas/index.ts`; it answers the paths it knows and
 * returns undefined for the rest.
 */
import { createHmac } from 'node:crypto';
import type { StandInAnswer, StandInRequest, StandInState } from './routes';

export interface AreaRequest {
  state: StandInState;
  req: StandInRequest;
  /** The request body, `{}` when there is none. */
  body: Record<string, unknown>;
  /** The learner the token belongs to; undefined for a guest or a token the stand-in never issued. */
  learnerId: number | undefined;
}

export type Area = (request: AreaRequest) => StandInAnswer | undefined;

export const ok = (data: unknown, message = 'Success'): StandInAnswer => ({ httpStatus: 200, body: { status: 200, message, header_message: '', data } });
export const refuse = (status: number, message: string, header_message = ''): StandInAnswer => ({ httpStatus: 200, body: { status, message, header_message, data: null } });
export const SESSION_ENDED = (): StandInAnswer => refuse(401, 'Your session has ended. Please sign in again.');

export const PICTURES_PATH = '/pictures/';
/** Where the stand-in serves its sample unit video (an HLS stream). */
export const MEDIA_PATH = '/media/';
/** Where the stand-in serves its sample files (certificates, resumes). */
export const FILES_PATH = '/files/';
export const hostOf = (req: StandInRequest) => req.headers.host ?? '127.0.0.1:8082';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/** A day as the server writes it in lists and on certificates, "05 Jan 2027", in the stand-in's own zone. */
export const dayText = (date: Date): string => `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/**
 * Pictures in the sample records are written "picture:<file>" and the sample video "media:<file>";
 * both are made whole with the stand-in's own address, which serves the pictures from the app's
 * picture folder and the video from its own media folder.
 */
export function withAddresses(value: unknown, host: string): unknown {
  if (typeof value === 'string') {
    if (value.startsWith('picture:')) return `http://${host}${PICTURES_PATH}${value.slice('picture:'.length)}`;
    if (value.startsWith('media:')) return `http://${host}${MEDIA_PATH}${value.slice('media:'.length)}`;
    return value;
  }
  if (Array.isArray(value)) return value.map((v) => withAddresses(v, host));
  if (value !== null && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, withAddresses(v, host)]));
  return value;
}

/**
 * State an area keeps for each learner, made on first use and kept for as long as the stand-in's
 * state lives (until the server restarts, or per test in Jest).
 */
export function perLearner<T>(make: (learnerId: number) => T): (state: StandInState, learnerId: number) => T {
  const kept = new WeakMap<StandInState, Map<number, T>>();
  return (state, learnerId) => {
    let byLearner = kept.get(state);
    if (!byLearner) kept.set(state, (byLearner = new Map()));
    let value = byLearner.get(learnerId);
    if (value === undefined) byLearner.set(learnerId, (value = make(learnerId)));
    return value;
  };
}

/**
 * The name part of a learner's own file (a certificate, a resume): the same for the same parts while
 * the stand-in runs, and not to be worked out from the learner's or the course's id.
 */
export const fileKey = (state: StandInState, ...parts: (string | number)[]): string => createHmac('sha256', state.fileSalt).update(parts.join('/')).digest('hex').slice(0, 24);
