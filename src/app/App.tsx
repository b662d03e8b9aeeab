import { Text, View } from 'react-native';
import { readSettings } from '#/platform/settings';

export default function App() {
  return (
    <View>
      <Text>quomindra {readSettings().mode}</Text>
    </View>
  );
}
