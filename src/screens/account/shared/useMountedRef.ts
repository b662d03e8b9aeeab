import { useEffect, useRef } from 'react';

/** True while the screen is mounted: a late server reply or hint checks it before it sets any state. */
export function useMountedRef() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
