import type { ApiReply, ApiResult, FailureValue } from '#/services/apiTypes';

/**
 * How a server call made by a screen itself ended: accepted (status 200), refused (any other
 * reply record), or no reply record at all (another HTTP status, or a request that failed).
 */
export type DirectOutcome = { kind: 'accepted'; reply: ApiReply } | { kind: 'refused'; reply: ApiReply } | { kind: 'none'; failure: FailureValue | null };

export function outcomeOf(result: ApiResult): DirectOutcome {
  if (result == null) return { kind: 'none', failure: null };
  if (result.status === undefined) return { kind: 'none', failure: result as FailureValue };
  const reply = result as ApiReply;
  return reply.status === 200 ? { kind: 'accepted', reply } : { kind: 'refused', reply };
}
