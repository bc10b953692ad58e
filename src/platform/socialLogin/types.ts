/** The parts of a person's name that Apple's sign-in gives. */
export type AppleFullName = {
  givenName?: string | null;
  middleName?: string | null;
  familyName?: string | null;
  namePrefix?: string | null;
  nameSuffix?: string | null;
  nickname?: string | null;
};

export type AppleCredential = {
  authorizationCode: string | null;
  identityToken: string | null;
  email: string | null;
  fullName: AppleFullName | null;
};

export type AppleScope = 'FULL_NAME' | 'EMAIL';

/** What the social network's log-in gives. */
export type SocialLoginResult = { error?: unknown; token?: string; isCancelled?: boolean; errorMessage?: string };

/** What a Google sign-in gives. */
export type GoogleLoginResult = {
  isCancelled?: boolean;
  inProgress?: boolean;
  playServiceNotEnabled?: boolean;
  status?: unknown;
  error?: { message?: string } | null;
  accessToken?: string;
};

export type SocialLoginCall =
  | { name: 'signInWithApple'; scopes: AppleScope[] }
  | { name: 'logInWithSocialNetwork' }
  | { name: 'signInWithGoogle' };

export type SocialLogin = {
  /** Native Apple sign-in: the credential, or null when none came; rejects on failure or cancel. */
  signInWithApple(scopes: AppleScope[]): Promise<AppleCredential | null>;
  logInWithSocialNetwork(): Promise<SocialLoginResult>;
  signInWithGoogle(): Promise<GoogleLoginResult>;
};

/** The stand-in's extras: what was asked of it, and the answers to give next. */
export type RecordingSocialLogin = SocialLogin & {
  journal: SocialLoginCall[];
  clearJournal(): void;
  /** The next answer of one operation; an Error is given as a failure. */
  plan(name: SocialLoginCall['name'], answer: unknown): void;
};
