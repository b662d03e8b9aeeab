import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Keyboard, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { useSingleFlight } from '#/hooks';
import { device } from '#/platform/device';
import { loginAnalytics } from '#/services/analytics';
import type { AppDispatch, RootState } from '#/store/types';
import { forgotpasswordAction, signInAction } from '#/store/user';
import { loadRememberedLogin, rememberLogin } from '#/store/user/rememberedLogin';
import { emailProblem } from '../shared/emailCheck';
import { EmailPasswordFields, SignInFrame, useEmailPassword } from '../shared/SignInForm';
import shared from '../shared/styles';
import { useSignInScreen } from '../shared/useSignInScreen';
import { deviceFields } from '../socialSignIn/deviceInfo';
import { logSignupButton } from '../socialSignIn/events';
import { referralCodeField } from '../socialSignIn/referralCode';
import ForgotPasswordSheet from './ForgotPasswordSheet';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

/** Log-in by e-mail and password, or with a provider; also the way to reset a password or sign up. */
export default function LoginScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { nav, readRedirect, readDevice, providers } = useSignInScreen('Login', navigation, route.params);

  const form = useEmailPassword();
  const { email, password, setEmail, setPassword } = form;
  // Unticked on every new screen, whatever was remembered.
  const [remember, setRemember] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  const [sheetEmail, setSheetEmail] = useState('');
  const [sheetError, setSheetError] = useState<string | null>(null);
  const login = useSingleFlight();
  const reset = useSingleFlight();

  // Each focus puts the remembered login back in the fields (a later focus may read it before a write ends).
  useFocusEffect(
    useCallback(() => {
      let live = true;
      void loadRememberedLogin().then((held) => {
        if (!live) return;
        if (held.email) setEmail(held.email);
        if (held.password) setPassword(held.password);
      });
      return () => {
        live = false;
      };
    }, [setEmail, setPassword]),
  );

  const loginWithEmail = () =>
    login.run(async () => {
      Keyboard.dismiss();
      const trimmed = email.trim();
      if (!form.check(trimmed, trimmed)) return;
      // Stored alongside the request, not before it; a failed write does not stop the login.
      void rememberLogin(remember, email, password);
      const body = { email: trimmed, password, platform: device.platform, ...deviceFields(readDevice()), ...(await referralCodeField()) };
      void loginAnalytics('login_manual');
      await dispatch(signInAction(body, nav, readRedirect()));
    });

  const openSheet = () => {
    setSheetEmail(email);
    setSheetShown(true);
  };
  const requestPasswordReset = () =>
    reset.run(async () => {
      const problem = emailProblem(sheetEmail, sheetEmail);
      if (problem) {
        setSheetError(problem);
        return;
      }
      setSheetShown(false);
      await dispatch(forgotpasswordAction({ email: sheetEmail }));
    });

  const signUp = async () => {
    await logSignupButton(store.getState());
    const redirect = readRedirect();
    if (redirect) navigation.navigate('AuthOption', redirect);
    else navigation.navigate('AuthOption');
  };

  return (
    <SignInFrame
      screen="Login"
      title="Log In to your Quomindra Account!"
      nav={nav}
      onBack={() => navigation.goBack()}
      providers={providers}
      overlay={
        <ForgotPasswordSheet
          isVisible={sheetShown}
          onRequestClose={() => setSheetShown(false)}
          email={sheetEmail}
          onChangeEmail={(text) => {
            setSheetEmail(text);
            setSheetError(null);
          }}
          error={sheetError}
          onSend={requestPasswordReset}
        />
      }
    >
      <EmailPasswordFields form={form} idPrefix="login" passwordPlaceholder="******" />
      <View style={shared.rowBetween}>
        <Components.RadioButton value={remember} title="Remember Me" onPress={() => setRemember((r) => !r)} textStyle={styles.rememberText} />
        <TouchableOpacity accessibilityRole="link" onPress={openSheet}>
          <Text style={shared.linkText}>Forgot Password?</Text>
        </TouchableOpacity>
      </View>
      <Components.Button title="Start Learning" onPress={loginWithEmail} buttonContainer={shared.submit} style={shared.submitButton} />
      <View style={shared.centredRow}>
        <Text style={shared.prompt}>New to Quomindra? </Text>
        <TouchableOpacity accessibilityRole="link" onPress={signUp}>
          <Text style={shared.linkText}>Sign Up</Text>
        </TouchableOpacity>
      </View>
    </SignInFrame>
  );
}
