import { useEffect, useRef } from 'react';

/** True from mount to unmount: an answer that arrives after the component left is dropped. */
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
