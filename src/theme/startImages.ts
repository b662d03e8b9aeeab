// Written by tools/make-pictures.js: change the pictures there and run it again.
import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures drawn before any screen's code arrives (the splash and the toasts), the same
 * entries as in `Images`. The start path takes its pictures from here: `Images` names every
 * picture of the app, and the start would load all of those entries with it.
 */
export const startImages = {
  QuomindraAppLogo: require('../resources/Gif/QuomindraAppLogo.gif'),
  errorToster: require('../resources/Icons/errorToster.png'),
  successToster: require('../resources/Icons/successToster.png'),
} satisfies Record<string, ImageSourcePropType>;
