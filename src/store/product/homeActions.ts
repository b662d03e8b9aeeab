import type { NavigationHandle } from '#/app/navigation';
import { ApiService } from '#/services/ApiService';
import { prefetchHomePictures } from '#/services/homePictures';
import { logger } from '#/services/logger';
import { toast } from '#/services/toast';
import { defineAction } from '#/store/actionFrame';
import { updateUserDataAction } from '#/store/user/libraryActions';
import { globalLoader, later, productLoader } from './actionParts';
import { productPlain as P } from './plainActions';
import type { HomeData } from './records';

export const HOME_INTERNET_ERROR_TEXT =
  'Your device has no active internet connection, please restart the app once. To use the app in offline mode, you can only access already downloaded videos.';
export const HOME_INTERNET_ERROR_TITLE = 'Internet Connection Error';

type HomeVariant = 'product' | 'global' | 'none';

/** How long after its reply a home load moves to the home tab. */
export const HOME_MOVE_DELAY_MS = 5;

const showInternetBox = (): void => {
  try {
    toast.authInternetError(HOME_INTERNET_ERROR_TEXT, HOME_INTERNET_ERROR_TITLE);
  } catch (error) {
    logger.error('getHomeAction: the internet box could not be shown', { error });
  }
};

const homeLoad = (name: string, variant: HomeVariant) =>
  defineAction<void, HomeData>({
    name,
    call: () => ApiService.getHome(),
    loader: variant === 'product' ? productLoader : variant === 'global' ? globalLoader : undefined,
    onSuccess: async (reply, { dispatch, navigation }) => {
      const data = reply.data as HomeData;
      prefetchHomePictures(data);
      await dispatch(updateUserDataAction(data));
      dispatch(P.homeSuccess(data));
      if (navigation) later(HOME_MOVE_DELAY_MS, () => navigation.navigate('MyTab'));
    },
    errorAction: (message, outcome) => {
      // The home tab's own load shows the internet box as soon as it is refused, before the
      // message is stored; an error toast after it would replace the box, so it shows none.
      if (variant === 'product' && outcome === 'refused') showInternetBox();
      return P.homeError(message);
    },
    refusalToast: variant === 'product' ? 'none' : 'error',
  });

const homeWithProductLoader = homeLoad('getHomeAction', 'product');
const homeWithGlobalLoader = homeLoad('initialHomePageData', 'global');
const homeWithoutLoader = homeLoad('getHomeDataWithoutLoading', 'none');

/** The home data, with the product loader; a refusal shows the internet-error box. */
export const getHomeAction = (navigation?: NavigationHandle) => homeWithProductLoader(undefined, navigation);
/** The home data after sign-in and start-up, with the global loader. */
export const initialHomePageData = (navigation?: NavigationHandle) => homeWithGlobalLoader(undefined, navigation);
/** The home data without any loader (pull-to-refresh and silent reloads). */
export const getHomeDataWithoutLoading = (navigation?: NavigationHandle) => homeWithoutLoader(undefined, navigation);
