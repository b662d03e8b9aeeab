import { mediumTextWidth, sizeToFit } from '#/theme/textWidth';

/** The sizes of a code line and its copy button on a screen `width` wide; the styles draw with them, so the fit is reckoned on what is drawn. */
export function codeLineSizes(width: number) {
  return {
    sidePadding: width * 0.06,
    codeSize: width * 0.038,
    copyTextSize: width * 0.032,
    copyIconSize: 14,
    copyIconGap: 4,
    copyPadding: 10,
    copyBorder: 1,
    copyGap: width * 0.02,
  };
}

// Room kept beyond the reckoned widths, for the rounding of each glyph's drawn width.
const SLACK = 6;

/** How wide the copy button with `label` draws on a screen `width` wide, its gap before it included. */
export function copyButtonWidth(label: string, width: number): number {
  const c = codeLineSizes(width);
  return c.copyGap + 2 * c.copyBorder + 2 * c.copyPadding + c.copyIconSize + c.copyIconGap + mediumTextWidth(label) * c.copyTextSize;
}

/** How wide a code line may draw beside its copy button on a screen `width` wide. */
export const codeLineRoom = (copyLabel: string, width: number): number =>
  Math.max(width - 2 * codeLineSizes(width).sidePadding - copyButtonWidth(copyLabel, width) - SLACK, 0);

/**
 * The size at which "Voucher Code: …" fits on one line beside its copy button: a code broken over two
 * lines is easily typed wrong, so the line shrinks instead.
 */
export function codeLineFontSize(text: string, copyLabel: string, width: number): number {
  return sizeToFit([text], codeLineRoom(copyLabel, width), codeLineSizes(width).codeSize);
}
