import type { Trace, TraceService } from './traces';

// No performance monitoring in the browser preview.
export type { Trace, TraceService };
export const traces: TraceService = {
  start: async () => ({ stop: async () => undefined }),
};
