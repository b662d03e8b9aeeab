import type { TraceService } from '#/platform/traces';

export const traceLog: Array<{ name: string; stopped: boolean }> = [];

/** `failStart`: every start rejects, as a trace service that is not ready would. */
export const traceFaults = { failStart: false };

// The rule of the performance library: at most 100 characters, no leading underscore, no surrounding spaces.
const accepted = (name: string): boolean => name.length > 0 && name.length <= 100 && !name.startsWith('_') && name.trim() === name;

export const traces: TraceService = {
  start: async (name) => {
    if (traceFaults.failStart) throw new Error('trace service not ready');
    if (!accepted(name)) throw new Error(`trace name refused: ${name}`);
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
  traceFaults.failStart = false;
}
