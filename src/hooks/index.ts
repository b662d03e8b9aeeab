export { useAppShare } from './useAppShare';
export { useCountdown } from './useCountdown';
export { useLatest } from './useLatest';
export { useMountedRef } from './useMountedRef';
export { useSingleFlight } from './useSingleFlight';
export { useTimers, type Timers } from './useTimers';
