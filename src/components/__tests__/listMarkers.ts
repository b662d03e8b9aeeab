import type { ReactTestInstance } from 'react-test-renderer';
import { flat } from './styleOf';

// Drawn elements carry the name of the native view they become.
const isHost = (node: ReactTestInstance, name: 'View' | 'Text') => (node.type as unknown) === name;

const shift = (style: Record<string, unknown>): number =>
  ['top', 'marginTop', 'paddingTop'].reduce((sum, key) => sum + (typeof style[key] === 'number' ? (style[key] as number) : 0), 0);

/**
 * Where a drawn list item's marker stands against its text, from the renderer's styles: the middle
 * of the bullet and of the item's first line (measured from the top of the item's row, offsets of
 * the boxes on the way included), the marker box's width and its room after the bullet, and the
 * text's size. `lineMiddle` is NaN when the text draws on no set line, so no bullet can be centred on it.
 */
export function listMarkerOf(item: ReactTestInstance) {
  const views = item.findAll((node) => isHost(node, 'View'));
  const box = flat(views[1].props.style);
  const dot = flat(views.find((node) => flat(node.props.style).backgroundColor !== undefined)?.props.style);
  const text = item.findAll((node) => isHost(node, 'Text') && node.children.some((child) => typeof child === 'string' && child.trim() !== ''))[0];
  const textStyle = flat(text.props.style);
  let above = 0;
  for (let node = text.parent; node && node !== item; node = node.parent) if (isHost(node, 'View')) above += shift(flat(node.props.style));
  const line = typeof textStyle.lineHeight === 'number' ? textStyle.lineHeight : Number.NaN;
  return {
    dotMiddle: shift(dot) + (dot.height as number) / 2,
    lineMiddle: above + line / 2,
    boxWidth: box.width as number,
    gap: typeof box.paddingRight === 'number' ? box.paddingRight : 0,
    dotWidth: dot.width as number,
    fontSize: textStyle.fontSize,
  };
}
