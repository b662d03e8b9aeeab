import type { HtmlRendererProps } from '#/components';
import { color } from '#/theme/color';
import { Bold, Medium, theme } from '#/theme/theme';

type TagStyles = NonNullable<HtmlRendererProps['stylesheet']>;

// Poppins is registered once per weight, so a weight is drawn by its own family.
const heading = { fontFamily: Bold, fontSize: 16, fontWeight: '700', color: color._BLACK, marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 } as const;
const listText = {
  fontFamily: Medium,
  fontSize: 14,
  lineHeight: 22,
  fontWeight: '500',
  color: color._BLACK,
  textAlign: 'justify',
  marginTop: 0,
  marginBottom: 0,
  paddingTop: 0,
  paddingBottom: 0,
} as const;
// A list is drawn 5 points below its place, bullets and all: an item shifted on its own would
// leave its bullet above its first line.
const list = { ...listText, position: 'relative', top: 5, bottom: 10 } as const;
const plain = { fontFamily: Medium, color: color._BLACK, marginTop: 0, marginBottom: 0, paddingTop: 0, paddingBottom: 0 } as const;

/**
 * The app's look for server HTML, by tag, in point sizes so that it reads the same on every
 * screen width; hand it to `HtmlRenderer` as its `stylesheet`.
 */
export const htmlTagStyles: TagStyles = {
  // The top heading keeps the renderer's own insets.
  h1: { fontFamily: Bold, fontSize: 16, fontWeight: '700', color: color._BLACK, marginTop: 0, marginBottom: 0 },
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: heading,
  p: { fontFamily: Medium, fontSize: 12, lineHeight: 22, fontWeight: '500', color: color._BLACK, textAlign: 'justify', marginTop: 10, marginBottom: 10, paddingTop: 0, paddingBottom: 0 },
  ul: list,
  ol: list,
  li: listText,
  a: { ...plain, fontFamily: Bold, fontWeight: '700', color: theme.THEME_COLOR, textDecorationLine: 'underline' },
  span: plain,
  strong: { ...plain, fontFamily: Bold, fontWeight: 'bold' },
  br: { ...plain, display: 'none' },
};
