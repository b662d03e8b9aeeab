/** The screens that offer the provider buttons. */
export type SignInScreen = 'Login' | 'SignUp' | 'AuthOption' | 'Profile';

export type Provider = 'google' | 'facebook' | 'apple';

type PerProvider<T> = Record<Provider, T>;

export interface SignInScreenRules {
  /** Button texts. */
  labels: PerProvider<string>;
  /** The sign-up analytics method logged first. */
  methods: PerProvider<string>;
  /** `loginOption` of the "signup_success" event. */
  loginOptions: PerProvider<string>;
  /** The chooser logs in through the web dialog without logging out first and takes an account without e-mail. */
  facebookSteps: 'standard' | 'chooser';
  /** A Facebook profile without e-mail: end quietly, send without it, or tell the learner. */
  facebookWithoutEmail: 'end' | 'send' | 'alert';
  /** A failing Facebook login: nothing shown, or the error toast. */
  facebookLoginError: 'silent' | 'toast';
  /** Only SignUp's Google request carries the redirect's course id. */
  googleCourseId: boolean;
  /** The profile tab always returns to itself; the others hand on their own redirect. */
  fixedRedirect?: { previousScreen: string };
}

const SIGN_UP_LABELS: PerProvider<string> = { google: 'Sign up with Gmail', facebook: 'Sign up with Facebook', apple: 'Sign up with Apple' };

/** How the four screens differ in the provider sign-in; everything else is shared. */
export const SIGN_IN_RULES: Record<SignInScreen, SignInScreenRules> = {
  Login: {
    labels: { google: 'Login with Gmail', facebook: 'Login with Facebook', apple: 'Login with Apple' },
    methods: { google: 'login_google', facebook: 'login_facebook', apple: 'login_apple' },
    loginOptions: { google: 'google', facebook: 'facebook', apple: 'apple' },
    facebookSteps: 'standard',
    facebookWithoutEmail: 'end',
    facebookLoginError: 'silent',
    googleCourseId: false,
  },
  SignUp: {
    labels: SIGN_UP_LABELS,
    methods: { google: 'signup_google', facebook: 'signup_facebook', apple: 'signup_apple' },
    loginOptions: { google: 'google', facebook: 'Facebook', apple: 'apple' },
    facebookSteps: 'standard',
    facebookWithoutEmail: 'end',
    facebookLoginError: 'toast',
    googleCourseId: true,
  },
  AuthOption: {
    labels: SIGN_UP_LABELS,
    methods: { google: 'auth_google', facebook: 'auth_facebook', apple: 'auth_apple' },
    loginOptions: { google: 'google', facebook: 'facebook', apple: 'apple' },
    facebookSteps: 'chooser',
    facebookWithoutEmail: 'send',
    facebookLoginError: 'silent',
    googleCourseId: false,
  },
  Profile: {
    labels: { google: 'Sign up with Google', facebook: 'Sign up with Facebook', apple: 'Sign up with Apple' },
    methods: { google: 'profile_google', facebook: 'profile_facebook', apple: 'profile_apple' },
    loginOptions: { google: 'gmail', facebook: 'facebook', apple: 'apple' },
    facebookSteps: 'standard',
    facebookWithoutEmail: 'alert',
    facebookLoginError: 'silent',
    googleCourseId: false,
    fixedRedirect: { previousScreen: 'Profile' },
  },
};

/** The switch in the server's site configuration that shows each provider's button. */
export const PROVIDER_SWITCHES: PerProvider<string> = {
  google: 'enable_google_auth',
  facebook: 'enable_facebook_auth',
  apple: 'enable_apple_auth',
};
