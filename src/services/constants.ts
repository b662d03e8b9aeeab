import { readSettings } from '#/platform/settings';

/** The logo shown in the payment checkout: an address supplied with the build. */
export const RAZORPAY_IMG: string = readSettings().RAZORPAY_IMG;

/** Message of the "Need Permissions" alert of the screens that save files. */
export const PERMISSION_CANCEL_TEXT = 'This app needs storage permission to use this feature. You can grant them in app settings.';
