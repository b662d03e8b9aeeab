import { useNavigation, useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import type { RootState } from '#/store/types';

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
 * Courses a placeholder lists where its real screen lists courses: each opens the built course
 * screen with its id, as the cards of the real screen will.
 */
const COURSE_LISTS: Partial<Record<string, (state: RootState) => unknown>> = {
  MainTab: (state) => state.product.popularCourses,
};
const NO_COURSES = (): unknown => undefined;

interface ListedCourse {
  id: string | number;
  name?: string;
}

const listedCourses = (value: unknown): ListedCourse[] =>
  Array.isArray(value) ? value.filter((c): c is ListedCourse => c !== null && typeof c === 'object' && (typeof c.id === 'number' || typeof c.id === 'string')) : [];

function makeScaffold(routeName: string): ComponentType {
  function ScaffoldScreen() {
    const route = useRoute();
    const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
    const courses = listedCourses(useSelector(COURSE_LISTS[routeName] ?? NO_COURSES));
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
        {(ROWS_TO_BUILT_SCREENS[routeName] ?? []).map((row) => (
          <TouchableOpacity key={row.route} accessibilityRole="button" onPress={() => navigation.navigate(row.route)} style={styles.row}>
            <Text style={styles.rowText}>{row.label}</Text>
          </TouchableOpacity>
        ))}
        {courses.map((course) => (
          <TouchableOpacity key={String(course.id)} accessibilityRole="button" onPress={() => navigation.navigate('Course', { id: course.id })} style={styles.row}>
            <Text style={styles.rowText}>{course.name ?? String(course.id)}</Text>
          </TouchableOpacity>
        ))}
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
  row: { marginTop: 16, paddingVertical: 14, paddingHorizontal: 16, borderWidth: 1, borderColor: '#D9D9D9', borderRadius: 6 },
  rowText: { fontSize: 16, color: '#03386F' },
});
