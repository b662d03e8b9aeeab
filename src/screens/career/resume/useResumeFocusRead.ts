import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { refreshOutOfDateResume } from '#/store/resume/actions';
import type { AppDispatch } from '#/store/types';

/** Each focus of a resume screen brings the server's copy when the stored resume is behind it. */
export function useResumeFocusRead(): void {
  const dispatch = useDispatch<AppDispatch>();
  useFocusEffect(
    useCallback(() => {
      void dispatch(refreshOutOfDateResume());
    }, [dispatch]),
  );
}
