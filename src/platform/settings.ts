import Constants from 'expo-constants';

/** The build's settings, put into the app manifest by `app.config.ts` from the environment. */
export interface BuildSettings {
  mode: string;
  apiConfig: { productionApiURL: string; testingApiURL: string; developmentApiURL: string };
  HeaderSecretKey: { Development: string; Testing: string; Production: string; Alpha: string };
  QUOMINDRA_LINK: string;
  play_store_link: string;
  app_store_link: string;
  WEB_CLIENT_ID: string;
  RAZORPAY_IMG: string;
  /** The web-page player: Vimeo's player host and its Player API script, our media and assets hosts. */
  VIMEO_PLAYER_HOST: string;
  VIMEO_PLAYER_API_SCRIPT: string;
  MEDIA_HOST: string;
  ASSETS_HOST: string;
  /** Web host that Apple's sign-in web flow (Android) returns to; the site address when empty. */
  APPLE_REDIRECT_HOST: string;
  /** The learners' forum web site, opened in the browser from the profile tab. */
  FORUM_LINK: string;
  /** The support phone number and e-mail address shown to learners (the promotion form's contact card; the phone on the payment thank-you page). */
  SUPPORT_PHONE: string;
  SUPPORT_EMAIL: string;
  /** The refer-and-earn card's picture when the server sends none (the course-completion page). */
  REFERRAL_DEFAULT_IMAGE: string;
}

const empty: BuildSettings = {
  mode: 'development',
  apiConfig: { productionApiURL: '', testingApiURL: '', developmentApiURL: '' },
  HeaderSecretKey: { Development: '', Testing: '', Production: '', Alpha: '' },
  QUOMINDRA_LINK: '',
  play_store_link: '',
  app_store_link: '',
  WEB_CLIENT_ID: '',
  RAZORPAY_IMG: '',
  VIMEO_PLAYER_HOST: '',
  VIMEO_PLAYER_API_SCRIPT: '',
  MEDIA_HOST: '',
  ASSETS_HOST: '',
  APPLE_REDIRECT_HOST: '',
  FORUM_LINK: '',
  SUPPORT_PHONE: '',
  SUPPORT_EMAIL: '',
  REFERRAL_DEFAULT_IMAGE: '',
};

export function readSettings(): BuildSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };
  return { ...empty, ...(extra.settings ?? {}) };
}
