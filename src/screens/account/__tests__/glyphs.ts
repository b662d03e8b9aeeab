import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { flat } from '#/components/__tests__/styleOf';

const ICON_FONTS = /^(feather|FontAwesome|material-community|ionicons|anticon|material)$/;

/** Every icon glyph on screen, as "font:glyph name", read from the font family of the drawn text. */
export const glyphs = (): string[] =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((t) => t.props.style !== undefined && ICON_FONTS.test(String(flat(t.props.style).fontFamily)))
    .map((t) => `${String(flat(t.props.style).fontFamily)}:${String(t.parent?.props.name ?? '')}`);

type Node = { props: Record<string, any>; parent: Node | null };

// Whether the element or one of its boxes is hidden from view.
const hidden = (node: Node | null): boolean => node !== null && (flat(node.props.style).display === 'none' || hidden(node.parent));

const visibleGlyphs = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((n) => n.type === Text && n.props.style !== undefined && ICON_FONTS.test(String(flat(n.props.style).fontFamily)))
    .filter((t) => !hidden(t as unknown as Node));

/** The glyphs on view inside the element with this test id (a glyph in a hidden box is not seen). */
export const glyphsIn = (testID: string): string[] => visibleGlyphs(testID).map((t) => `${String(flat(t.props.style).fontFamily)}:${String(t.parent?.props.name ?? '')}`);

/** The colours of those glyphs, once each. */
export const glyphColoursIn = (testID: string): unknown[] => [...new Set(visibleGlyphs(testID).map((t) => flat(t.props.style).color))];
