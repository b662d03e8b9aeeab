export { default } from './HtmlRenderer';
export type { HtmlRendererProps } from './HtmlRenderer';
