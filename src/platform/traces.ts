import { getPerformance, trace } from '@react-native-firebase/perf';

/** A started performance trace. */
export interface Trace {
  stop(): Promise<void>;
}

export interface TraceService {
  start(name: string): Promise<Trace>;
}

export const traces: TraceService = {
  start: async (name) => {
    const t = trace(getPerformance(), name);
    await t.start();
    return { stop: async () => void (await t.stop()) };
  },
};
