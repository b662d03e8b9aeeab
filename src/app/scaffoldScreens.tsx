import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import type { NavigationHandle } from '#/app/navigation';
import Header from '#/components/Header';
import { useAppShare } from '#/hooks/useAppShare';
import type { AppDispatch, RootState } from '#/store/types';
import { Bold, Regular } from '#/theme/theme';

/**
 * Placeholders for routes whose screens are not written yet. Each one shows its route name and
 * the parameters it was opened with, so a road through the app can be followed before the real
 * screen exists. When a screen lands, its line in the screen registry points at it instead.
 */
/**
 * Rows a placeholder offers where its real screen leads to a screen that is built already, so that
 * the built screen can be reached the way the learner will reach it.
 */
const ROWS_TO_BUILT_SCREENS: Partial<Record<string, { label: string; route: string }[]>> = {};

/**
/** Steps a placeholder offers where its real screen starts a flow that ends on a built screen. */
const ACTION_ROWS: Partial<Record<string, { label: string; run: (dispatch: AppDispatch, state: RootState, navigation: NavigationHandle) => void }[]>> = {};

function makeScaffold(routeName: string): ComponentType {
  function ScaffoldScreen() {
    const route = useRoute();
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void; replace: (name: string) => void; canGoBack(): boolean; goBack(): void }>();
    const dispatch = useDispatch<AppDispatch>();
    const store = useStore<RootState>();
    const shareApp = useAppShare();
    let params: string;
    try {
      params = route.params === undefined ? 'no parameters' : JSON.stringify(route.params, null, 2);
    } catch {
      params = 'parameters that cannot be shown';
    }
    // No road ends where only the browser's back helps: back leaves, for the home tab when nothing is below.
    const leave = () => (navigation.canGoBack() ? navigation.goBack() : navigation.replace('MyTab'));
    return (
      <View style={styles.screen}>
        <Header title={routeName} navigation={navigation} _onLeftAction={leave} _onShare={shareApp} />
        <ScrollView contentContainerStyle={styles.box} testID={`scaffold-${routeName}`}>
          <Text style={styles.title}>{routeName}</Text>
          <Text style={styles.note}>This screen is not built yet.</Text>
          <Text style={styles.params}>{params}</Text>
          {(ROWS_TO_BUILT_SCREENS[routeName] ?? []).map((row) => (
            <TouchableOpacity key={row.route} accessibilityRole="button" onPress={() => navigation.navigate(row.route)} style={styles.row}>
              <Text style={styles.rowText}>{row.label}</Text>
            </TouchableOpacity>
          ))}
          {(ACTION_ROWS[routeName] ?? []).map((row) => (
            <TouchableOpacity key={row.label} accessibilityRole="button" onPress={() => row.run(dispatch, store.getState(), navigation as unknown as NavigationHandle)} style={styles.row}>
              <Text style={styles.rowText}>{row.label}</Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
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
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  box: { flexGrow: 1, padding: 24, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontFamily: Bold, color: '#03386F', marginBottom: 8 },
  note: { fontSize: 14, fontFamily: Regular, color: '#333333', marginBottom: 16 },
  params: { fontSize: 12, color: '#555555', fontFamily: 'monospace' },
  row: { marginTop: 16, paddingVertical: 14, paddingHorizontal: 16, borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 6 },
  rowText: { fontSize: 16, fontFamily: Regular, color: '#03386F' },
});
