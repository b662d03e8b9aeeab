// The smallest Expo app: the yardstick the start-up benchmark measures the real app against.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Bare() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>bare</Text>
    </View>
  );
}

registerRootComponent(Bare);
