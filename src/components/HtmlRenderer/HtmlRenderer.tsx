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
const renderersProps: Partial<RenderersProps> = { a: { onPress: (_event, href) => void openWebLink(href) } };

// The renderer draws some tags (a line break) whatever their style says, so a tag styled
// `display: 'none'` is taken out of the document instead.
function hiddenTags(stylesheet: MixedStyleRecord | undefined): string[] | undefined {
  if (!stylesheet) return undefined;
  const tags = Object.entries(stylesheet)
    .filter(([, style]) => (style as { display?: unknown } | undefined)?.display === 'none')
    .map(([tag]) => tag);
  return tags.length > 0 ? tags : undefined;
}

/**
 * Draws server HTML as native text: no script runs, and a tapped link opens only when it is http or
 * https. Every prop handed to the renderer keeps its identity between drawings (a new one rebuilds
 * the renderer's whole tree), and a parent's redraw with the same HTML and styles redraws nothing.
 */
function HtmlRenderer({ value, stylesheet }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: value ?? '' }), [value]);
  const hidden = useMemo(() => hiddenTags(stylesheet), [stylesheet]);
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      tagsStyles={stylesheet}
      ignoredDomTags={hidden}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      renderersProps={renderersProps}
    />
  );
}

export default memo(HtmlRenderer);
