import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { lazyComponent, withModule } from '#/lazy/lazyComponent';
import type { AppDispatch, RootState } from '#/store/types';
import type { RootStackParamList } from './routes';
import type { SplashRun } from './splashStartUp';
import { deferredStart } from './deferredStartModule';
import { splashExits } from './splashExit';
import { SplashLogo } from './SplashLogo';
import { sendSplashStartRequests } from './startRequests';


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
    sendSplashStartRequests(() => store.getState().user.isLogin === true);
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
    <SplashLogo>
      {updateAsked ? <ForceUpdatePopUp isVisible={updateVisible} cancelVisible={updateType !== 'hard'} onCancel={onCancel} OnUpdate={onUpdate} /> : null}
    </SplashLogo>
  );
}
