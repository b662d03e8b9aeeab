import type { MixedStyleRecord } from '#/lazy/RenderHtml';
import { color } from '#/theme/color';
import { Bold, Medium, Regular, theme } from '#/theme/theme';

// The pages are written for the Poppins family; the app registers each Poppins weight under a name
// of its own, so every tag takes the registered face of the weight it asks for.
const heading = { fontFamily: Bold, fontWeight: '700', fontSize: 18, lineHeight: 25, color: color.blue012478, margin: 0, padding: 0 } as const;
// Lists read in the paragraphs' size and line.
const listText = { fontFamily: Medium, fontSize: 13, lineHeight: 22, fontWeight: '500', textAlign: 'justify', color: color._BLACK, margin: 0, padding: 0 } as const;
// A list is drawn 5 points below its place. The list moves down whole, bullets and all, and what
// follows it moves with it: shifting each item instead would draw the last one over the next text.
// Its bullets stand in its own left inset, inside the page's margin where the paragraphs start.
const list = { ...listText, marginTop: 5, paddingLeft: 20 } as const;

/** The per-tag look of a CMS page's body. */
export const cmsTagStyles: MixedStyleRecord = {
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  h5: heading,
  h6: heading,
  p: { fontFamily: Medium, fontSize: 13, lineHeight: 22, fontWeight: '500', textAlign: 'justify', color: color.gray383838, margin: 0, padding: 0 },
  ul: list,
  ol: list,
  li: listText,
  a: { fontFamily: Bold, color: theme.THEME_COLOR, textDecorationLine: 'underline', fontWeight: '700' },
  span: { fontFamily: Regular, color: color._BLACK },
  strong: { fontFamily: Bold, color: color._BLACK, fontWeight: '700' },
};

/**
 * The page body without its line-break tags: the pages' paragraphs set their own spacing, and the
 * renderer would draw every `br` as a break whatever its style says.
 */
export const withoutLineBreaks = (html: string): string => html.replace(/<br\b[^>]*>/gi, '');
