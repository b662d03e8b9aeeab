/** The label every caller gives the upgrade button. */
export const UPGRADE_BUTTON_TEXT = 'Upgrade to Certified course';

/** The price line every caller puts under the course name. */
export function upgradePriceLine(price: unknown): string {
  const shown = typeof price === 'string' || (typeof price === 'number' && Number.isFinite(price)) ? String(price) : '';
  return `Get Government Recognised Skill India/ NSDC Certificate at just ₹${shown}/- only`;
}
