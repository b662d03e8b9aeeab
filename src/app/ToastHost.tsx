import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import TopLayer from '#/platform/topLayer';
import { attachToastHost } from '#/services/toast';
import { toastConfig } from '#/services/toastConfig';

/**
 * The one toast host of the app, above every screen and every open pop-up (an alert about a code
 * typed in a sheet shows over the sheet); toasts asked for before it was drawn show now.
 */
export default function ToastHost() {
  useEffect(() => attachToastHost((params) => Toast.show(params)), []);
  return (
    <TopLayer>
      <Toast config={toastConfig} />
    </TopLayer>
  );
}
