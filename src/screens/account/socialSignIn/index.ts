/** Sign-in with Google, Facebook and Apple, shared by the sign-in screens and the profile tab. */
export { default as ProviderButtons, useEnabledProviders } from './ProviderButtons';
export { default as SignInOptionButton, OrDivider } from './SignInOptionButton';
export { collectSignInDeviceInfo, deviceFields, useSignInDeviceInfo, NO_SIGN_IN_DEVICE, type SignInDevice, type SignInDeviceDetails } from './deviceInfo';
export { logLoginButton, logSignupButton, logSignupSuccess, deviceEventFields } from './events';
export { signInWithApple, signInWithFacebook, signInWithGoogle, CREDENTIAL_KEY, type ProviderPress } from './providerFlows';
export { referralCodeField } from './referralCode';
export { signOutAllProviders } from './signOutAllProviders';
export { SIGN_IN_RULES, type Provider, type SignInScreen } from './signInTable';
export { useLoginRedirect } from './useLoginRedirect';
export { useProviderSignIn } from './useProviderSignIn';
