import { Text } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import { getCmsPageAction } from '#/store/content/actions';
import type { AppDispatch } from '#/store/types';
import styles from './styles';

export const TERMS_SLUG = 'terms-and-conditions';
export const PRIVACY_SLUG = 'privacy-policy-facebook';

/** "By signing up, I agree to Quomindra Terms of Use and Privacy Policy", read as one sentence with two links. */
export default function TermsLine({ navigation }: { navigation: NavigationHandle }) {
  const dispatch = useDispatch<AppDispatch>();
  const open = (slug: string) => () => void dispatch(getCmsPageAction(slug, navigation));
  return (
    <Text style={styles.terms}>
      By signing up, I agree to Quomindra
      <Text accessibilityRole="link" style={styles.link} onPress={open(TERMS_SLUG)}>
        {' Terms of Use '}
      </Text>
      and
      <Text accessibilityRole="link" style={styles.link} onPress={open(PRIVACY_SLUG)}>
        {' Privacy Policy'}
      </Text>
    </Text>
  );
}
