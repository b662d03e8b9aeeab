import * as ScreenOrientation from 'expo-screen-orientation';

/** Screen orientation: the app runs in portrait except full-screen video. */
export interface OrientationService {
  lockPortrait(): Promise<void>;
}

export const orientation: OrientationService = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
};
