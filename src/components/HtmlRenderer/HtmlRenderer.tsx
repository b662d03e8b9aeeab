import React, { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord, type RenderersProps } from '#/lazy/RenderHtml';
import { openWebLink } from '#/services/webLinks';
import { fontFamilies, Regular } from '#/theme/theme';

export interface HtmlRendererProps {
  /** The HTML; callers wrap the server's text in a div. */
  value: string;
  /** Styles by tag name ("p", "h5", "li"), laid over the renderer's own. */
  stylesheet?: MixedStyleRecord;
  /** Accepted for old callers: this renderer never adds line breaks of its own after elements. */
  addLineBreaks?: boolean;
}

// The renderer drops font families it does not know, so the app's own are declared to it.
const systemFonts = [...defaultSystemFonts, ...Object.values(fontFamilies)];

// Every block inherits the app's font; a caller's tag styles choose another weight where they need one.
const baseStyle = { fontFamily: Regular };

// The renderer would hand any link to the system; only web addresses leave the app.
const onLinkPress: RenderersProps['a']['onPress'] = (_event, href) => void openWebLink(href);

// The renderer draws some tags (a line break) whatever their style says, so a tag styled
// `display: 'none'` is taken out of the document instead.
function hiddenTags(stylesheet: MixedStyleRecord | undefined): string[] | undefined {
  if (!stylesheet) return undefined;
  const tags = Object.entries(stylesheet)
    .filter(([, style]) => (style as { display?: unknown } | undefined)?.display === 'none')
    .map(([tag]) => tag);
  return tags.length > 0 ? tags : undefined;
}

// The renderer's own text size, and the line Poppins draws at a size when no style sets one.
const RENDERER_FONT_SIZE = 14;
const POPPINS_LINE = 1.5;
// Room between a bullet (or number) and its item's text, beside the space the renderer puts there.
const MARKER_GAP = 6;

type Style = MixedStyleRecord[string];
const sizeOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/**
 * The renderer's settings for a style sheet. A list's marker is drawn on a line of its own beside
 * the item and centred on that line, so it sits on the middle of the item's first line only when
 * both lines are one height: each list is given its items' line (Poppins' own when no style sets
 * one) for its markers, and a gap before the text.
 */
function rendererLook(stylesheet: MixedStyleRecord | undefined) {
  const tagsStyles: Record<string, Style> = { ...stylesheet };
  const item: Style = stylesheet?.li ?? {};
  const lists: Partial<RenderersProps> = {};
  for (const tag of ['ul', 'ol'] as const) {
    const list: Style = stylesheet?.[tag] ?? {};
    const set = sizeOf(item.lineHeight) ?? sizeOf(list.lineHeight);
    const line = set ?? POPPINS_LINE * (sizeOf(item.fontSize) ?? sizeOf(list.fontSize) ?? RENDERER_FONT_SIZE);
    if (set === undefined) tagsStyles[tag] = { ...list, lineHeight: line };
    lists[tag] = { markerBoxStyle: { paddingRight: MARKER_GAP }, markerTextStyle: { lineHeight: line } };
  }
  return { tagsStyles, renderersProps: { a: { onPress: onLinkPress }, ...lists }, ignoredDomTags: hiddenTags(stylesheet) };
}

/**
 * Draws server HTML as native text: no script runs, and a tapped link opens only when it is http or
 * https. Every prop handed to the renderer keeps its identity between drawings (a new one rebuilds
 * the renderer's whole tree), and a parent's redraw with the same HTML and styles redraws nothing.
 */
function HtmlRenderer({ value, stylesheet }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: value ?? '' }), [value]);
  const look = useMemo(() => rendererLook(stylesheet), [stylesheet]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      tagsStyles={look.tagsStyles}
      ignoredDomTags={look.ignoredDomTags}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      renderersProps={look.renderersProps}
    />
  );
}

export default memo(HtmlRenderer);
