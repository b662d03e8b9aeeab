import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

/**
 * Placeholders for routes whose screens are not written yet. Each one shows its route name and
 * the parameters it was opened with, so a road through the app can be followed before the real
 * screen exists. When a screen lands, its line in the screen registry points at it instead.
 */
function makeScaffold(routeName: string): ComponentType {
  function ScaffoldScreen() {
    const route = useRoute();
    let params: string;
    try {
      params = route.params === undefined ? 'no parameters' : JSON.stringify(route.params, null, 2);
    } catch {
      params = 'parameters that cannot be shown';
    }
    return (
      <ScrollView contentContainerStyle={styles.box} testID={`scaffold-${routeName}`}>
        <Text style={styles.title}>{routeName}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.params}>{params}</Text>
      </ScrollView>
    );
  }
  ScaffoldScreen.displayName = `${routeName}Scaffold`;
  return ScaffoldScreen;
}

const made = new Map<string, ComponentType>();

/** The placeholder of a route, made once. */
export function scaffoldScreen(routeName: string): ComponentType {
  let screen = made.get(routeName);
  if (!screen) {
    screen = makeScaffold(routeName);
    made.set(routeName, screen);
  }
  return screen;
}

const styles = StyleSheet.create({
  box: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '700', color: '#03386F', marginBottom: 8 },
  note: { fontSize: 14, color: '#333333', marginBottom: 16 },
  params: { fontSize: 12, color: '#555555', fontFamily: 'monospace' },
});
