import { readSettings, type BuildSettings } from '#/platform/settings';

/**
 * Which server to talk to and the other build settings. Every value is supplied with the build
 * (see app.config.ts); none is written in the source. Read through getters so each use sees the
 * build's settings as they are, never a copy taken at load.
 */
export interface AppConfiguration {
  readonly mode: string;
  readonly apiConfig: BuildSettings['apiConfig'];
  readonly HeaderSecretKey: BuildSettings['HeaderSecretKey'];
  readonly QUOMINDRA_LINK: string;
  readonly play_store_link: string;
  readonly app_store_link: string;
  readonly WEB_CLIENT_ID: string;
  readonly FORUM_LINK: string;
}

export const AppConfig: AppConfiguration = {
  get mode() {
    return readSettings().mode;
  },
  get apiConfig() {
    return readSettings().apiConfig;
  },
  get HeaderSecretKey() {
    return readSettings().HeaderSecretKey;
  },
  get QUOMINDRA_LINK() {
    return readSettings().QUOMINDRA_LINK;
  },
  get play_store_link() {
    return readSettings().play_store_link;
  },
  get app_store_link() {
    return readSettings().app_store_link;
  },
  get WEB_CLIENT_ID() {
    return readSettings().WEB_CLIENT_ID;
  },
  get FORUM_LINK() {
    return readSettings().FORUM_LINK;
  },
};

/** The API base address of the configured mode; any mode other than production or testing is development. */
export function apiBaseUrl(): string {
  const { mode, apiConfig } = AppConfig;
  if (mode === 'production') return apiConfig.productionApiURL;
  if (mode === 'testing') return apiConfig.testingApiURL;
  return apiConfig.developmentApiURL;
}

export default AppConfig;
