import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/types';
import SignInOptionButton from './SignInOptionButton';
import { PROVIDER_SWITCHES, SIGN_IN_RULES, type Provider, type SignInScreen } from './signInTable';
import styles from './styles';

const ORDER: Provider[] = ['google', 'facebook', 'apple'];

/** The providers whose switch in the server's site configuration is exactly `true`. */
export function useEnabledProviders(): Provider[] {
  const site = useSelector((s: RootState) => s.global.configData?.site_configurations) as Record<string, unknown> | null | undefined;
  return ORDER.filter((p) => site?.[PROVIDER_SWITCHES[p]] === true);
}

export interface ProviderButtonsProps {
  screen: SignInScreen;
  onPress: Record<Provider, () => void>;
}

/** Google, Facebook and Apple in that order, each only while the server switches it on; none without a configuration. */
export default function ProviderButtons({ screen, onPress }: ProviderButtonsProps) {
  const enabled = useEnabledProviders();
  if (enabled.length === 0) return null;
  return (
    <View style={styles.column}>
      {enabled.map((p) => (
        <SignInOptionButton key={p} kind={p} label={SIGN_IN_RULES[screen].labels[p]} onPress={onPress[p]} />
      ))}
    </View>
  );
}
