import type { ReactNode } from 'react';
import { useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import type { NavigationHandle } from '#/app/navigation';
import { Components, Widgets } from '#/components';
import { Popups } from '#/popups';
import { Images } from '#/theme/images';
import ProviderButtons, { type ProviderButtonsProps } from '../socialSignIn/ProviderButtons';
import type { SignInScreen } from '../socialSignIn/signInTable';
import { OrDivider } from '../socialSignIn/SignInOptionButton';
import { emailProblem, PASSWORD_EMPTY } from './emailCheck';
import styles from './styles';
import TermsLine from './TermsLine';

/** The e-mail and password of a sign-in form, each with its own error that stays until that field changes. */
export function useEmailPassword() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState<string | null>(null);
  const [passwordError, setPasswordError] = useState(false);

  /** Shows the first problem and says whether the form may go; the caller chooses what each e-mail check reads. */
  const check = (forEmptiness: string, forRule: string): boolean => {
    const problem = emailProblem(forEmptiness, forRule);
    if (problem) {
      setEmailError(problem);
      return false;
    }
    if (password === '') {
      setPasswordError(true);
      return false;
    }
    return true;
  };

  const changeEmail = (text: string) => {
    setEmail(text);
    setEmailError(null);
  };
  const changePassword = (text: string) => {
    setPassword(text);
    setPasswordError(false);
  };

  return { email, password, emailError, passwordError, setEmail, setPassword, changeEmail, changePassword, check };
}

export type EmailPassword = ReturnType<typeof useEmailPassword>;

type FieldsProps = { form: EmailPassword; idPrefix: string; passwordPlaceholder: string };

/** The two fields, their test ids `<idPrefix>-email` and `<idPrefix>-password`. */
export function EmailPasswordFields({ form, idPrefix, passwordPlaceholder }: FieldsProps) {
  return (
    <View style={styles.fields}>
      <Popups.InputField
        testID={`${idPrefix}-email`}
        title="Email"
        value={form.email}
        placeholder="learner@example.com"
        keyboardType="email-address"
        onChangeText={form.changeEmail}
        isError={form.emailError !== null}
        errorMessage={form.emailError ?? ''}
      />
      <Popups.InputField
        testID={`${idPrefix}-password`}
        title="Password"
        value={form.password}
        placeholder={passwordPlaceholder}
        secureTextEntry
        isRight
        onChangeText={form.changePassword}
        isError={form.passwordError}
        errorMessage={PASSWORD_EMPTY}
      />
    </View>
  );
}

type FrameProps = {
  screen: SignInScreen;
  title: string;
  nav: NavigationHandle;
  onBack: () => void;
  providers: ProviderButtonsProps['onPress'];
  /** What the form puts below the providers, above the terms line. */
  children: ReactNode;
  /** A sheet the screen raises over the whole page. */
  overlay?: ReactNode;
};

/** The page Login and SignUp share: flat bar, logo, title, provider buttons, the form, and the terms line. */
export function SignInFrame({ screen, title, nav, onBack, providers, children, overlay }: FrameProps) {
  return (
    <View style={styles.screen}>
      <Widgets.Header navigation={nav} _onLeftAction={onBack} containerStyle={styles.flatHeader} />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.body} bounces={false} keyboardShouldPersistTaps="handled">
          <Image source={Images.APP_LOGO} style={styles.logo} resizeMode="contain" />
          <Components.Title title={title} style={styles.title} textStyle={styles.titleText} />
          <ProviderButtons screen={screen} onPress={providers} />
          <OrDivider text="or" />
          {children}
          <TermsLine navigation={nav} />
        </ScrollView>
      </KeyboardAvoidingView>
      {overlay}
    </View>
  );
}
