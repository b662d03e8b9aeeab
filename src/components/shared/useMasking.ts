import { useCallback, useState } from 'react';

/**
 * Whether a field hides its text. It turns on when `secureTextEntry` is on at the first drawing and
 * again each time the prop turns on later; the prop turning off never shows the text, only the
 * returned `flip` (the eye toggle) does. The check runs while drawing, so a field never shows its
 * text for one frame before the mask lands.
 */
export function useMasking(secureTextEntry: boolean | undefined): [boolean, () => void] {
  const on = secureTextEntry === true;
  const [masked, setMasked] = useState(on);
  const [seen, setSeen] = useState(on);
  if (seen !== on) {
    setSeen(on);
    if (on) setMasked(true);
  }
  const flip = useCallback(() => setMasked((now) => !now), []);
  return [masked, flip];
}
