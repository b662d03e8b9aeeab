import { Text } from 'react-native';

/** Stands in for the splash where a test drives the navigator or root itself. */
export default function SplashStub() {
  return <Text>splash placeholder</Text>;
}
