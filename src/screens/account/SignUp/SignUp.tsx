import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { useSingleFlight } from '#/hooks';
import { device } from '#/platform/device';
import { signUpAnalytics } from '#/services/analytics';
import type { AppDispatch, RootState } from '#/store/types';
import { signUpAction } from '#/store/user';
import { EmailPasswordFields, SignInFrame, useEmailPassword } from '../shared/SignInForm';
import shared from '../shared/styles';
import { useSignInScreen } from '../shared/useSignInScreen';
import { deviceFields } from '../socialSignIn/deviceInfo';
import { logLoginButton, logSignupSuccess } from '../socialSignIn/events';
import { referralCodeField } from '../socialSignIn/referralCode';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A new account by e-mail and password, or with a provider. */
export default function SignUpScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { nav, readRedirect, readDevice, providers } = useSignInScreen('SignUp', navigation, route.params);

  // Each error stays until its own field changes, so both can show at once.
  const form = useEmailPassword();
  const { email, password } = form;
  const { run } = useSingleFlight();

  const signUpWithEmail = () =>
    run(async () => {
      // Emptiness is judged on the trimmed text, the e-mail rule on the text as typed.
      if (!form.check(email.trim(), email)) return;
      const redirect = readRedirect();
      const body = {
        email,
        password,
        platform: device.platform,
        ...deviceFields(readDevice()),
        ...(present(redirect?.courseId) ? { course_id: redirect?.courseId } : {}),
        ...(await referralCodeField()),
      };
      void signUpAnalytics('singup_manual');
      await logSignupSuccess(store.getState(), 'email');
      await dispatch(signUpAction(body, nav, redirect));
    });

  // The event's screens are fixed, whichever screen opened the sign-up.
  const logIn = async () => {
    await logLoginButton({ screen_name: 'SignUp', previous_screen: 'AuthOption' });
    const redirect = readRedirect();
    if (redirect) navigation.navigate('Login', redirect);
    else navigation.navigate('Login');
  };

  return (
    <SignInFrame screen="SignUp" title="Sign up and start learning" nav={nav} onBack={() => navigation.goBack()} providers={providers}>
      <EmailPasswordFields form={form} idPrefix="signup" passwordPlaceholder="********" />
      <Components.Button title="Create Account" onPress={signUpWithEmail} buttonContainer={shared.submit} style={shared.submitButton} />
      <View style={shared.centredRow}>
        <Text style={shared.prompt}>Already on Account? </Text>
        {/* A plain text link: no pressed feedback. */}
        <Text accessibilityRole="link" style={shared.linkText} onPress={logIn} suppressHighlighting>
          Log In
        </Text>
      </View>
    </SignInFrame>
  );
}
