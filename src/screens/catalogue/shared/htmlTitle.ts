import { Bold, theme, wp } from '#/theme/theme';

/** Per-tag styles for a category name or title sent as an HTML fragment: bold, dark blue, in one size. */
export function htmlTitleStyles(fontSize: number) {
  const text = { fontFamily: Bold, fontWeight: '700' as const, fontSize, color: theme.THEME_COLOR, marginTop: 0, marginBottom: 0 };
  return { body: text, div: text, p: text, h1: text, h2: text, h3: text, h4: text, h5: text, h6: text, span: text };
}

/** The header title of the category and webinar lists. */
export const HEADER_TITLE_STYLES = htmlTitleStyles(wp(4.2));

/** The HTML a name is drawn from: the server's fragment inside one block. */
export const htmlOf = (name: unknown): string => `<div>${typeof name === 'string' ? name : ''}</div>`;
