import type { TraceService } from '#/platform/traces';

export const traceLog: Array<{ name: string; stopped: boolean }> = [];

export const traces: TraceService = {
  start: async (name) => {
    const entry = { name, stopped: false };
    traceLog.push(entry);
    return {
      stop: async () => {
        entry.stopped = true;
      },
    };
  },
};

export function __reset(): void {
  traceLog.length = 0;
}
