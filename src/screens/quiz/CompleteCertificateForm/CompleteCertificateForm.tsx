import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';
import type { RootStackParamList } from '#/app/routes';
import { Components } from '#/components';
import { color } from '#/theme/color';
import { Bold, Medium, theme } from '#/theme/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'CompleteCertificateForm'>;

/** A plain confirmation that the profile is complete, leading to My Courses. */
export default function CompleteCertificateFormScreen({ navigation }: Props) {
  return (
    <View style={styles.screen}>
      <Text style={styles.thanks}>Thank You!</Text>
      <Text style={styles.message}>Your profile is completed successfully!</Text>
      <Components.Button title="Go To My Courses" onPress={() => navigation.popTo('MyTab', { screen: 'MyCourses' })} buttonContainer={styles.buttonBox} style={styles.button} textStyle={styles.buttonText} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color._WHITE, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 24 },
  thanks: { fontFamily: Bold, fontSize: 32, color: theme.THEME_COLOR, textAlign: 'center' },
  message: { fontFamily: Medium, fontSize: 16, color: color._BLACK, textAlign: 'center', marginTop: 10 },
  buttonBox: { width: 'auto', marginTop: 24 },
  button: { backgroundColor: color.sky3785D7, borderRadius: 22, paddingHorizontal: 24 },
  buttonText: { fontFamily: Bold, fontSize: 14, color: color._WHITE, fontWeight: 'normal' },
});
