import type { AppleCredential, AppleCredentialState, AppleFailureKind, AppleSignInService } from '#/platform/appleSignIn';

/** A JSON Web Token with these claims (unsigned: the app only reads claims, it checks nothing). */
export const makeJwt = (claims: Record<string, unknown>): string => {
  const part = (v: unknown) => Buffer.from(JSON.stringify(v)).toString('base64url');
  return `${part({ alg: 'RS256', kid: 'test' })}.${part(claims)}.signature`;
};

export const APPLE_USER = '001234.abcdef0123456789.0042';
export const appleIdentityToken = makeJwt({ iss: 'https://appleid.apple.com', sub: APPLE_USER, email: 'hidden@privaterelay.appleid.test' });

/** What the fake Apple service does. */
export const appleState = {
  credential: {
    user: APPLE_USER,
    identityToken: appleIdentityToken,
    email: 'mira@example.com',
    givenName: 'Mira',
    familyName: 'Sen',
  } as AppleCredential,
  state: 'authorized' as AppleCredentialState,
  /** Set: the request (iOS) or the web flow (Android) rejects with this kind. */
  failWith: null as AppleFailureKind | null,
  webToken: appleIdentityToken as string | null,
  /** Options of each web-flow start. */
  webFlows: [] as { clientId: string; redirectUri: string }[],
  calls: [] as string[],
};

const fail = (kind: AppleFailureKind) => Object.assign(new Error(`apple ${kind}`), { kind });

export const appleSignIn: AppleSignInService = {
  requestLogin: async () => {
    appleState.calls.push('requestLogin');
    if (appleState.failWith) throw fail(appleState.failWith);
    return { ...appleState.credential };
  },
  credentialState: async (user) => {
    appleState.calls.push(`credentialState:${user}`);
    return appleState.state;
  },
  webFlowSignIn: async (options) => {
    appleState.calls.push('webFlowSignIn');
    appleState.webFlows.push(options);
    if (appleState.failWith) throw fail(appleState.failWith);
    return { idToken: appleState.webToken };
  },
};

export function __reset(): void {
  appleState.credential = { user: APPLE_USER, identityToken: appleIdentityToken, email: 'mira@example.com', givenName: 'Mira', familyName: 'Sen' };
  appleState.state = 'authorized';
  appleState.failWith = null;
  appleState.webToken = appleIdentityToken;
  appleState.webFlows.length = 0;
  appleState.calls.length = 0;
}
