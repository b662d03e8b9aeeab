export { useAppShare } from './useAppShare';
export { useCountdown } from './useCountdown';
export { useLatest } from './useLatest';
export { useMountedRef } from './useMountedRef';
export { useScrollAnchors, type ScrollAnchors } from './useScrollAnchors';
export { useSingleFlight } from './useSingleFlight';
export { useTimers, type Timers } from './useTimers';
