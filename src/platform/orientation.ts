import * as ScreenOrientation from 'expo-screen-orientation';

/** Screen orientation: the app runs in portrait except full-screen video. */
export interface OrientationService {
  lockPortrait(): Promise<void>;
  /** Full-screen video: either landscape side, as the learner turns the phone. */
  lockLandscape(): Promise<void>;
}

export const orientation: OrientationService = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE),
};
