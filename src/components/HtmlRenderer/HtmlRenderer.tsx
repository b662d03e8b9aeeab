import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts, type MixedStyleRecord } from '#/lazy/RenderHtml';
import { fontFamilies } from '#/theme/theme';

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

/** Draws server HTML as native text. */
export default function HtmlRenderer({ value, stylesheet }: HtmlRendererProps) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: value ?? '' }), [value]);
  return <RenderHTML contentWidth={width} source={source} tagsStyles={stylesheet} systemFonts={systemFonts} />;
}
