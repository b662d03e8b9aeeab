/**
 * What a call to the course server can hand back. Failures are values, never exceptions:
 * - an `ApiReply`: HTTP 200 with a JSON record (its own `status` says whether the server agreed);
 * - `null`: any other HTTP status (the body is not read);
 * - a `FailureValue`: the request failed or the body was not JSON; it has a `message` and no `status`.
 */
export interface ApiReply<T = any> {
  status: number | string;
  message?: string;
  header_message?: string;
  data?: T;
  [field: string]: unknown;
}

export interface FailureValue {
  message: string;
  name?: string;
  status?: undefined;
}

export type ApiResult<T = any> = ApiReply<T> | FailureValue | null;

/** Success is a reply whose `status` is the number 200. */
export const isSuccess = <T>(result: ApiResult<T>): result is ApiReply<T> =>
  result != null && (result as ApiReply<T>).status === 200;

/** The message a refusal carries: the reply's or the failure value's `message`, else the empty text. */
export const messageOf = (result: ApiResult): string =>
  result != null && typeof result.message === 'string' ? result.message : '';
