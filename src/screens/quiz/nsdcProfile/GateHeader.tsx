import { Image, View } from 'react-native';
import { Components } from '#/components';
import { Images } from '#/theme/images';
import styles from './styles';

/** The top bar of the skill-council forms: the logo and "Logout", no way back. */
export function GateHeader({ onLogout }: { onLogout: () => void }) {
  return (
    <View style={styles.header}>
      <Image source={Images.quomindra_logo_blue} style={styles.logo} resizeMode="contain" accessibilityLabel="Quomindra" />
      <Components.Button title="Logout" onPress={onLogout} buttonContainer={styles.logoutBox} style={styles.logout} textStyle={styles.logoutText} testID="nsdc-logout" />
    </View>
  );
}
