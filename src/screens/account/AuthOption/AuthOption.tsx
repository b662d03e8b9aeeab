import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Image, ScrollView, View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Components, Widgets } from '#/components';
import { Images } from '#/theme/images';
import shared from '../shared/styles';
import { useSignInScreen } from '../shared/useSignInScreen';
import ProviderButtons from '../socialSignIn/ProviderButtons';
import SignInOptionButton, { OrDivider } from '../socialSignIn/SignInOptionButton';

type Props = NativeStackScreenProps<RootStackParamList, 'AuthOption'>;

/** The sign-up chooser: a provider, or sign-up or login by e-mail, each handed this screen's redirect. */
export default function AuthOptionScreen({ navigation, route }: Props) {
  const { nav, readRedirect, providers } = useSignInScreen('AuthOption', navigation, route.params);

  const open = (name: 'SignUp' | 'Login') => () => {
    const redirect = readRedirect();
    if (redirect) navigation.navigate(name, redirect);
    else navigation.navigate(name);
  };

  return (
    <View style={shared.screen}>
      <Widgets.Header navigation={nav} _onLeftAction={() => navigation.goBack()} containerStyle={shared.flatHeader} />
      <ScrollView contentContainerStyle={shared.body} bounces={false}>
        <Image source={Images.APP_LOGO} style={shared.logo} resizeMode="contain" />
        <Components.Title title="Sign up and start learning" style={shared.title} textStyle={shared.titleText} />
        <ProviderButtons screen="AuthOption" onPress={providers} />
        <OrDivider text="Or" />
        <SignInOptionButton kind="email" label="Sign up with Email" onPress={open('SignUp')} />
        <SignInOptionButton kind="email" label="Login with Email" onPress={open('Login')} />
        <Widgets.FooterSpace />
        <Widgets.FooterSpace />
      </ScrollView>
    </View>
  );
}
