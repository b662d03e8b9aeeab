import { Text, TouchableOpacity, View } from 'react-native';
import { color } from '#/theme/color';
import { wp } from '#/theme/theme';
import styles from './styles';
import { FontAwesome } from '#/theme/icons';

export type SignInOptionKind = 'google' | 'facebook' | 'apple' | 'email';

const GLYPHS: Record<SignInOptionKind, 'google' | 'facebook' | 'apple' | 'envelope'> = {
  google: 'google',
  facebook: 'facebook',
  apple: 'apple',
  email: 'envelope',
};

export interface SignInOptionButtonProps {
  kind: SignInOptionKind;
  label: string;
  onPress: () => void;
}

/** A full-width sign-in choice: the provider's logo (or an envelope) in the left third, the text in the rest. */
export default function SignInOptionButton({ kind, label, onPress }: SignInOptionButtonProps) {
  const glyphColour = kind === 'email' ? color.sky3785D7 : color._WHITE;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.button, styles[kind]]}>
      <View style={styles.logo}>
        <FontAwesome name={GLYPHS[kind]} size={wp(5.5)} color={glyphColour} />
      </View>
      <Text style={[styles.label, kind === 'email' && styles.emailLabel]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/** A thin line with a word ("or", "Or") in its middle. */
export function OrDivider({ text }: { text: string }) {
  return (
    <View style={styles.divider}>
      <View style={styles.dividerLine} />
      <Text style={styles.dividerText}>{text}</Text>
      <View style={styles.dividerLine} />
    </View>
  );
}
