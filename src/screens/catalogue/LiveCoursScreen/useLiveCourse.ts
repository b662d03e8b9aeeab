import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { ApiService, type Id } from '#/services/ApiService';
import { isSuccess } from '#/services/apiTypes';
import { isRecord } from '#/services/fields';
import { logger } from '#/services/logger';
import { productPlain as P } from '#/store/product/plainActions';
import type { AppDispatch } from '#/store/types';
import { countdownTick } from './countdown';

export type Entry = Record<string, unknown>;

const COUNTDOWN_MS = 1000;

/** The live course's record, loaded once per mount under the product loader; null until it comes. */
export function useLiveCourseDetail(courseId: Id) {
  const dispatch = useDispatch<AppDispatch>();
  const [detail, setDetail] = useState<Entry | null>(null);
  useEffect(() => {
    let alive = true;
    dispatch(P.apiLoadingStart());
    ApiService.getLiveCourseDetail({ course_id: courseId })
      .then((reply) => {
        if (alive && reply && isSuccess(reply) && isRecord(reply.data)) setDetail(reply.data);
      })
      .catch((error: unknown) => logger.warn('live course: detail not loaded', { error }))
      .finally(() => dispatch(P.apiLoadingStop()));
    return () => {
      alive = false;
    };
    // Only on mount: the page keeps the course it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return detail;
}

/** The offer countdown's text, read again every second whether or not the detail has loaded. */
export function useOfferCountdown() {
  const [countdown, setCountdown] = useState('');
  useEffect(() => {
    let alive = true;
    const timer = setInterval(() => {
      countdownTick(Date.now())
        .then((shown) => {
          if (alive) setCountdown(shown);
        })
        .catch((error: unknown) => logger.debug('live course: countdown not read', { error }));
    }, COUNTDOWN_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);
  return countdown;
}
