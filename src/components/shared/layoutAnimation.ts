import { LayoutAnimation, Platform, UIManager } from 'react-native';

let switchedOn = false;

/**
 * Android's old renderer animates layout changes only once asked to; the new one always does and
 * only warns when asked, so the switch is flipped only where it still means something.
 */
export function enableAndroidLayoutAnimation(): void {
  if (switchedOn || Platform.OS !== 'android') return;
  switchedOn = true;
  const bridgeless = (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (!bridgeless) UIManager.setLayoutAnimationEnabledExperimental?.(true);
}

/** Animates the next layout change with the platform's ease-in-ease-out curve. */
export function animateNextLayout(): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
}
