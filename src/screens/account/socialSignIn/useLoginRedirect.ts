import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { LoginRedirect } from '#/store/user/records';

/**
 * The screen's redirect: taken from the route parameters on every focus that brings some, and kept
 * through focuses that bring none. Returns a stable reader of the redirect held now.
 */
export function useLoginRedirect(params: LoginRedirect | undefined): () => LoginRedirect | null {
  const held = useRef<LoginRedirect | null>(null);
  useFocusEffect(
    useCallback(() => {
      if (params !== undefined && params !== null) held.current = params;
    }, [params]),
  );
  return useCallback(() => held.current, []);
}
