export { useLatest } from './useLatest';
export { useMountedRef } from './useMountedRef';
export { useTimers, type Timers } from './useTimers';
