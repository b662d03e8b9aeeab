import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { lazyComponent, withModule } from '#/lazy/lazyComponent';
import type { AppDispatch, RootState } from '#/store/types';
import { startImages } from '#/theme/startImages';
import { theme } from '#/theme/theme';
import type { RootStackParamList } from './routes';
import type { SplashRun } from './splashStartUp';
import { afterFirstDraw, markFirstDraw } from './firstDraw';
import { deferredStart } from './deferredStartModule';
import { splashExits } from './splashExit';
import { sendStartRequests } from './startRequests';


// In the browser the logo is a file of its own: its download starts now, beside the rest of the
// start's code, rather than once the splash is drawn. (On the phone it is packaged with the app.)
const logo: unknown = startImages.QuomindraAppLogo;
if (logo && typeof logo === 'object' && typeof (logo as { uri?: unknown }).uri === 'string') {
  Image.prefetch((logo as { uri: string }).uri).catch(() => undefined);
}

// Shown only when the server asks for an update, so its code is not part of the start.
const ForceUpdatePopUp = lazyComponent(() => deferredStart.load().then((m) => ({ default: m.ForceUpdatePopUp })), {
  name: 'ForceUpdatePopUp',
  afterFonts: true,
});

export const INSTALL_KEY = 'isinstallFirstTime';

export const NO_INTERNET_TEXT =
  'Your device has no active internet connection, please restart the app once. To use the app in offline mode, you can only access already downloaded videos.';
export const NO_INTERNET_TITLE = 'Internet Connection Error';

/** The server's newest version, from the start-up reply. */
export interface VersionDetails {
  version?: string;
  build_number?: string | number;
  update_type?: string;
}

/** The body of the device registration, fields in the order the server expects. */
export type DeviceInfo = {
  uuid: string;
  serial: string;
  manufacturer: string;
  version: string;
  platform: string;
  model: string;
  ip_address: string;
  fcm_token: string;
};

type Props = NativeStackScreenProps<RootStackParamList, 'Splash'>;

/** Prepares the run and sends the learner on: offline, update, pending link or push, home or welcome. */
export default function SplashScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [updateVisible, setUpdateVisible] = useState(false);
  // The dialog's code is fetched only once an update is asked for; it then stays for its closing animation.
  const [updateAsked, setUpdateAsked] = useState(false);
  const [versionDetails, setVersionDetails] = useState<VersionDetails | null>(null);
  const redirected = useRef(false);
  const mounted = useRef(true);
  // Everything in it is stable for the life of the screen.
  const [run] = useState<SplashRun>(() => ({
    dispatch,
    getState: store.getState,
    // Leaves through this, so the browser preview keeps no history entry of the splash.
    navigation: splashExits(navigation),
    mounted,
    redirected,
    setVersionDetails,
    showUpdateDialog: () => {
      setUpdateAsked(true);
      setUpdateVisible(true);
    },
    hideUpdateDialog: () => setUpdateVisible(false),
  }));

  useEffect(() => {
    mounted.current = true;
    // Once the logo is on screen (it would otherwise queue behind them), beside the deferred start's fetch.
    void afterFirstDraw().then(() => sendStartRequests(store.getState().user.isLogin === true));
    withModule(deferredStart, 'the splash start-up', (work) => {
      if (mounted.current) void work.startSplash(run);
    });
    return () => {
      mounted.current = false;
    };
    // Runs once per mount of the splash.
  }, [run, store]);

  const updateType = versionDetails?.update_type;
  const onCancel = () => withModule(deferredStart, 'the update dialog', (work) => work.cancelUpdate(run, updateType));
  const onUpdate = () => withModule(deferredStart, 'the update dialog', (work) => work.acceptUpdate(updateType));

  return (
    <View style={styles.screen} testID="splash">
      <Image source={startImages.QuomindraAppLogo} style={styles.logo} resizeMode="contain" onLoad={markFirstDraw} onError={markFirstDraw} />
      {updateAsked ? <ForceUpdatePopUp isVisible={updateVisible} cancelVisible={updateType !== 'hard'} onCancel={onCancel} OnUpdate={onUpdate} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.SCREEN_BACKGROUND_COLOR, paddingHorizontal: 25 },
  logo: { width: '95%' },
});
