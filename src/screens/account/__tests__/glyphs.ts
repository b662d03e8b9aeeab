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

/** The glyphs drawn inside the element with this test id. */
export const glyphsIn = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((n) => n.type === Text && n.props.style !== undefined && ICON_FONTS.test(String(flat(n.props.style).fontFamily)))
    .map((t) => `${String(flat(t.props.style).fontFamily)}:${String(t.parent?.props.name ?? '')}`);
