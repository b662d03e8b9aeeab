import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import Pager from '#/platform/pager';
import { initialHomePageData } from '#/store/product/actions';
import type { AppDispatch, RootState } from '#/store/types';
import { Images } from '#/theme/images';
import { logLoginButton, logSignupButton } from '../socialSignIn/events';
import styles from './styles';

type Props = NativeStackScreenProps<RootStackParamList, 'Welcome'>;

/** The four introduction pictures, in order. */
export const SLIDES = [Images.QM_IntroScreen1, Images.QM_IntroScreen2, Images.QM_Intro_Screen3, Images.QM_IntroScreen4];

/** The guest's first screen: the introduction slides, browsing as a guest, or the way to sign up or log in. */
export default function WelcomeScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [slide, setSlide] = useState(0);
  const slideNumber = slide + 1;

  const browse = async () => {
    await logSignupButton(store.getState(), { welcome_slide_number: slideNumber });
    void dispatch(initialHomePageData(navigation as unknown as NavigationHandle));
  };
  const signUp = async () => {
    await logSignupButton(store.getState(), { welcome_slide_number: slideNumber });
    navigation.navigate('AuthOption');
  };
  // "Login" leads to the same chooser as "Sign Up"; its event names fixed screens.
  const login = async () => {
    await logLoginButton({ screen_name: 'Welcome', welcome_slide_number: slideNumber, previous_screen: 'Splash' });
    navigation.navigate('AuthOption');
  };

  return (
    <View style={styles.screen}>
      <Pager style={styles.pager} onPageSelected={setSlide} testID="welcome-slides">
        {SLIDES.map((picture, index) => (
          <Image key={index} source={picture} style={styles.slide} resizeMode="stretch" accessibilityIgnoresInvertColors />
        ))}
      </Pager>
      <View style={styles.dots} pointerEvents="none">
        {SLIDES.map((_picture, index) => (
          <View key={index} testID={`welcome-dot-${index}`} style={[styles.dot, index === slide && styles.dotCurrent]} />
        ))}
      </View>
      <View style={styles.actions}>
        <View style={styles.row}>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.browse]} onPress={browse}>
            <Text style={styles.browseText}>Browse</Text>
          </TouchableOpacity>
          <TouchableOpacity accessibilityRole="button" style={[styles.button, styles.signUp]} onPress={signUp}>
            <Text style={styles.signUpText}>Sign Up</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.loginLine}>
          <Text style={styles.loginPrompt}>Already have an account? </Text>
          <TouchableOpacity accessibilityRole="link" onPress={login}>
            <Text style={styles.loginLink}>Login</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
