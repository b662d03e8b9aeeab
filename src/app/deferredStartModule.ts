import { lazyModule } from '#/lazy/lazyComponent';
import { afterFirstDraw } from './firstDraw';

/**
 * The start's work (see ./deferredStart), fetched once the first screen is on screen; one handle for
 * all its callers, which wait for it.
 */
export const deferredStart = lazyModule(() => afterFirstDraw().then(() => import('./deferredStart')));
