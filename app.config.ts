import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every setting comes from the build's environment (a local `.env` is read by the Expo CLI);
// nothing here is a real address or secret. `.env.example` lists the names.
const env = (name: string): string => process.env[name] ?? '';

// Site links ("/r/<code>", "/course/<slug>") open the app when the site's host is configured.
const siteHost = (() => {
  try {
    return env('QUOMINDRA_LINK') ? new URL(env('QUOMINDRA_LINK')).host : '';
  } catch {
    return '';
  }
})();

// Native sign-in set-up: Google's iOS URL scheme (without it the plugin reads the Firebase files),
// and Facebook's app id and client token (without an app id the Facebook SDK is left unconfigured).
const googleIosUrlScheme = env('QUOMINDRA_GOOGLE_IOS_URL_SCHEME');
const facebookAppId = env('QUOMINDRA_FACEBOOK_APP_ID');
const signInPlugins: NonNullable<ExpoConfig['plugins']> = [
  googleIosUrlScheme ? ['@react-native-google-signin/google-signin', { iosUrlScheme: googleIosUrlScheme }] : '@react-native-google-signin/google-signin',
  ...(facebookAppId
    ? [
        [
          'react-native-fbsdk-next',
          {
            appID: facebookAppId,
            clientToken: env('QUOMINDRA_FACEBOOK_CLIENT_TOKEN'),
            displayName: 'Quomindra',
            scheme: `fb${facebookAppId}`,
            // The SDK is started on the first Facebook press and sends no app events of its own.
            isAutoInitEnabled: false,
            autoLogAppEventsEnabled: false,
            advertiserIDCollectionEnabled: false,
            iosUserTrackingPermission: false,
          },
        ] as [string, Record<string, unknown>],
      ]
    : []),
];

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quomindra',
  slug: 'quomindra',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'quomindra',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.quomindra.app',
    buildNumber: '1',
    usesAppleSignIn: true,
    associatedDomains: siteHost ? [`applinks:${siteHost}`] : [],
  },
  android: {
    package: 'com.quomindra.app',
    versionCode: 1,
    intentFilters: siteHost
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: ['/r/', '/course/'].map((pathPrefix) => ({ scheme: 'https', host: siteHost, pathPrefix })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Keeps video transfers going while the app is in the background (iOS background sessions).
    '@kesha-antonov/react-native-background-downloader',
    // The WhatsApp-only share needs the package query on Android 11+ and base64 files.
    ['react-native-share', { ios: ['whatsapp'], android: ['com.whatsapp'], enableBase64ShareAndroid: true }],
    // Photos only: the camera and gallery prompts say what the photo is for; no microphone (no videos are taken).
    [
      'expo-image-picker',
      {
        cameraPermission: 'Quomindra uses the camera to take your profile, resume and issue photos.',
        photosPermission: 'Quomindra opens your photos so that you can choose a profile, resume or issue photo.',
        microphonePermission: false,
      },
    ],
    // The streaming and file players run IMA ad tags (Android and iOS) and HLS streams.
    ['react-native-video', { enableADSExtension: true, androidExtensions: { useExoplayerHls: true, useExoplayerDash: false, useExoplayerSmoothStreaming: false, useExoplayerRtsp: false } }],
    ...signInPlugins,
    // Crash reports: the Android build applies the Crashlytics Gradle plugin, which the native SDK needs.
    '@react-native-firebase/crashlytics',
    // The SMS code reader writes each received message, code included, to the Android system log; release
    // builds strip debug and verbose log calls so no one-time code reaches it.
    [
      'expo-build-properties',
      {
        android: {
          enableMinifyInReleaseBuilds: true,
          extraProguardRules: '-assumenosideeffects class android.util.Log {\n  public static int d(...);\n  public static int v(...);\n}',
        },
      },
    ],
  ],
  extra: {
    // The app does not use Expo Router. Naming a root for it stops the Expo CLI from guessing one:
    // it would take src/app (this app's shell) and say so on every start and export.
    router: { root: 'app' },
    settings: {
      mode: env('QUOMINDRA_MODE') || 'development',
      apiConfig: {
        productionApiURL: env('QUOMINDRA_PRODUCTION_API_URL'),
        testingApiURL: env('QUOMINDRA_TESTING_API_URL'),
        developmentApiURL: env('QUOMINDRA_DEVELOPMENT_API_URL'),
      },
      HeaderSecretKey: {
        Development: env('QUOMINDRA_HEADER_SECRET_DEVELOPMENT'),
        Testing: env('QUOMINDRA_HEADER_SECRET_TESTING'),
        Production: env('QUOMINDRA_HEADER_SECRET_PRODUCTION'),
        Alpha: env('QUOMINDRA_HEADER_SECRET_ALPHA'),
      },
      QUOMINDRA_LINK: env('QUOMINDRA_LINK'),
      play_store_link: env('QUOMINDRA_PLAY_STORE_LINK'),
      app_store_link: env('QUOMINDRA_APP_STORE_LINK'),
      WEB_CLIENT_ID: env('QUOMINDRA_WEB_CLIENT_ID'),
      RAZORPAY_IMG: env('QUOMINDRA_RAZORPAY_IMG'),
      VIMEO_PLAYER_HOST: env('QUOMINDRA_VIMEO_PLAYER_HOST'),
      VIMEO_PLAYER_API_SCRIPT: env('QUOMINDRA_VIMEO_PLAYER_API_SCRIPT'),
      MEDIA_HOST: env('QUOMINDRA_MEDIA_HOST'),
      ASSETS_HOST: env('QUOMINDRA_ASSETS_HOST'),
      APPLE_REDIRECT_HOST: env('QUOMINDRA_APPLE_REDIRECT_HOST'),
      FORUM_LINK: env('QUOMINDRA_FORUM_LINK'),
      SUPPORT_PHONE: env('QUOMINDRA_SUPPORT_PHONE'),
      SUPPORT_EMAIL: env('QUOMINDRA_SUPPORT_EMAIL'),
      REFERRAL_DEFAULT_IMAGE: env('QUOMINDRA_REFERRAL_DEFAULT_IMAGE'),
    },
  },
});
