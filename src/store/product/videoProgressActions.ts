import { ApiService, type Id } from '#/services/ApiService';
import { logger } from '#/services/logger';
import type { AppThunk } from '#/store/types';

export interface VideoProgress {
  curriculum_id: Id;
  curriculum_type: string;
  progress: number;
  platform: string;
}

/** Stores a video position; the outcome is ignored on purpose (the player keeps going either way). */
export const storeVideoProgressAction =
  (body: VideoProgress): AppThunk<Promise<void>> =>
  async () => {
    try {
      await ApiService.storeVideoProgress(body);
    } catch (error) {
      logger.debug('video progress: not stored', { error });
    }
  };
