import { useEffect } from 'react';
import Toast from 'react-native-toast-message';
import { attachToastHost } from '#/services/toast';
import { toastConfig } from '#/services/toastConfig';

/** The one toast host of the app, above every screen; toasts asked for before it was drawn show now. */
export default function ToastHost() {
  useEffect(() => attachToastHost((params) => Toast.show(params)), []);
  return <Toast config={toastConfig} />;
}
