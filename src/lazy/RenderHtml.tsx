import type { RenderHTMLProps } from 'react-native-render-html';
import { lazyComponent } from './lazyComponent';

/** The HTML renderer (react-native-render-html): its parsers load when the first HTML draws. */
const RenderHtml = lazyComponent<RenderHTMLProps>(() => import('react-native-render-html'), { name: 'RenderHtml' });
export default RenderHtml;

// The platform's font list is a few names in a file of its own, taken without the renderer.
export { default as defaultSystemFonts } from 'react-native-render-html/src/defaultSystemFonts';
export type { MixedStyleRecord, RenderHTMLProps, RenderersProps } from 'react-native-render-html';
