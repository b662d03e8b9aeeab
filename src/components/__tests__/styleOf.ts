import { StyleSheet } from 'react-native';

/** The one style record an element ends up with, whatever arrays its style prop nests. */
export const flat = (style: unknown): Record<string, unknown> => (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};
