import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { device } from '#/platform/device';
import { Popups } from '#/popups';
import { signUpAnalytics } from '#/services/analytics';
import type { AppDispatch, RootState } from '#/store/types';
import { signUpAction } from '#/store/user';
import { Images } from '#/theme/images';
import { emailProblem, PASSWORD_EMPTY } from '../shared/emailCheck';
import shared from '../shared/styles';
import TermsLine from '../shared/TermsLine';
import { useSignInScreen } from '../shared/useSignInScreen';
import { deviceFields } from '../socialSignIn/deviceInfo';
import { logLoginButton, logSignupSuccess } from '../socialSignIn/events';
import ProviderButtons from '../socialSignIn/ProviderButtons';
import { referralCodeField } from '../socialSignIn/referralCode';
import { OrDivider } from '../socialSignIn/SignInOptionButton';

type Props = NativeStackScreenProps<RootStackParamList, 'SignUp'>;

const present = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** A new account by e-mail and password, or with a provider. */
export default function SignUpScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const { nav, readRedirect, readDevice, providers } = useSignInScreen('SignUp', navigation, route.params);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Each error stays until its own field changes, so both can show at once.
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState(false);

  const signUpWithEmail = async () => {
    // Emptiness is judged on the trimmed text, the e-mail rule on the text as typed.
    const problem = emailProblem(email.trim(), email);
    if (problem) {
      setEmailError(problem);
      return;
    }
    if (password === '') {
      setPasswordError(true);
      return;
    }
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
    void dispatch(signUpAction(body, nav, redirect));
  };

  // The event's screens are fixed, whichever screen opened the sign-up.
  const logIn = async () => {
    await logLoginButton({ screen_name: 'SignUp', previous_screen: 'AuthOption' });
    const redirect = readRedirect();
    if (redirect) navigation.navigate('Login', redirect);
    else navigation.navigate('Login');
  };

  return (
    <View style={shared.screen}>
      <Widgets.Header navigation={nav} _onLeftAction={() => navigation.goBack()} containerStyle={shared.flatHeader} />
      <KeyboardAvoidingView style={shared.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={shared.body} bounces={false} keyboardShouldPersistTaps="handled">
          <Image source={Images.APP_LOGO} style={shared.logo} resizeMode="contain" />
          <Components.Title title="Sign up and start learning" style={shared.title} textStyle={shared.titleText} />
          <ProviderButtons screen="SignUp" onPress={providers} />
          <OrDivider text="or" />
          <View style={shared.fields}>
            <Popups.InputField
              testID="signup-email"
              title="Email"
              value={email}
              placeholder="learner@example.com"
              keyboardType="email-address"
              onChangeText={(text) => {
                setEmail(text);
                setEmailError(null);
              }}
              isError={emailError !== null}
              errorMessage={emailError ?? ''}
            />
            <Popups.InputField
              testID="signup-password"
              title="Password"
              value={password}
              placeholder="********"
              secureTextEntry
              isRight
              onChangeText={(text) => {
                setPassword(text);
                setPasswordError(false);
              }}
              isError={passwordError}
              errorMessage={PASSWORD_EMPTY}
            />
          </View>
          <Components.Button title="Create Account" onPress={signUpWithEmail} buttonContainer={shared.submit} style={shared.submitButton} />
          <View style={shared.centredRow}>
            <Text style={shared.prompt}>Already on Account? </Text>
            {/* A plain text link: no pressed feedback. */}
            <Text accessibilityRole="link" style={shared.linkText} onPress={logIn} suppressHighlighting>
              Log In
            </Text>
          </View>
          <TermsLine navigation={nav} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
