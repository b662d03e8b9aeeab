import { fontFamilies } from './theme';

/*
 * Advance widths of Poppins Medium for the printable ASCII characters (space to "~"), in
 * thousandths of the font size, read from the bundled font file. Labels that must fit a fixed box
 * (the tab bar's) are sized with them before they are drawn, the same way on every platform: the
 * phone's shrink-to-fit text has no counterpart in the browser.
 */
const MEDIUM_WIDTHS = [
  260, 321, 323, 872, 650, 794, 761, 172, 492, 492, 504, 714, 225, 585, 241, 514, 641, 350, 577, 594, 647, 639, 642, 560, 638, 635, 245, 304,
  612, 774, 590, 538, 1025, 697, 630, 773, 709, 524, 515, 773, 705, 264, 564, 633, 444, 882, 721, 784, 595, 787, 632, 604, 564, 690, 694, 999,
  660, 605, 558, 485, 717, 484, 654, 798, 254, 678, 678, 600, 678, 617, 332, 678, 649, 264, 264, 554, 264, 1039, 649, 638, 678, 678, 384, 534,
  372, 649, 576, 825, 499, 582, 471, 516, 324, 516, 553,
];
// Any other character is taken as wide as the widest letter, so a label is never thought narrower than it is.
const WIDEST = 1039;

/** How wide `text` draws in Poppins Medium, in multiples of the font size. */
export function mediumTextWidth(text: string): number {
  let total = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    total += code >= 32 && code < 127 ? MEDIUM_WIDTHS[code - 32] : WIDEST;
  }
  return total / 1000;
}

/** The family the widths above belong to. */
export const MEASURED_FAMILY = fontFamilies.Medium;

/** The largest size up to `preferred` at which every one of `labels` fits on one line of `width`. */
export function sizeToFit(labels: readonly string[], width: number, preferred: number): number {
  const widest = Math.max(0, ...labels.map(mediumTextWidth));
  return widest === 0 ? preferred : Math.min(preferred, Math.floor((width / widest) * 10) / 10);
}
