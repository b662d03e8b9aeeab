import type { BuildSettings } from '#/platform/settings';

/** Settings every test runs with; the server fake listens at this base address. */
export const testSettings: BuildSettings = {
  mode: 'development',
  apiConfig: {
    productionApiURL: 'https://prod.api.test/api/',
    testingApiURL: 'https://testing.api.test/api/',
    developmentApiURL: 'https://dev.api.test/api/',
  },
  HeaderSecretKey: { Development: 'DevSecret0123456789abcdefABCDEF01', Testing: 'TestingSecret', Production: 'ProdSecret', Alpha: 'AlphaSecret' },
  QUOMINDRA_LINK: 'https://www.quomindra.test',
  play_store_link: 'https://play.test/store/apps/details?id=com.quomindra.app',
  app_store_link: 'https://apps.test/app/quomindra/id1',
  WEB_CLIENT_ID: '123456789012-abcdefghijklmnopqrstuvwxyz012345.apps.test',
  RAZORPAY_IMG: 'https://media.quomindra.test/logo.png',
  VIMEO_PLAYER_HOST: 'https://player.vimeo.test',
  VIMEO_PLAYER_API_SCRIPT: 'https://player.vimeo.test/api/player.js',
  MEDIA_HOST: 'https://media.quomindra.test',
  ASSETS_HOST: 'https://assets.quomindra.test',
  APPLE_REDIRECT_HOST: '',
  FORUM_LINK: 'https://forum.quomindra.test/',
  SUPPORT_PHONE: '+91 80 4000 1234',
  SUPPORT_EMAIL: 'support@quomindra.test',
  REFERRAL_DEFAULT_IMAGE: 'https://assets.quomindra.test/images/refer_and_earn.png',
};

export const readSettings = (): BuildSettings => testSettings;

export function __reset(): void {}
