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
  | { name: 'logInWithPermissions'; permissions: string[] }
  | { name: 'getCurrentAccessToken' }
  | { name: 'signInWithGoogle' };

export type SocialLogin = {
  /** Native Apple sign-in: the credential, or null when none came; rejects on failure or cancel. */
  signInWithApple(scopes: AppleScope[]): Promise<AppleCredential | null>;
  /** The social network's login prompt; it tells whether the user cancelled. */
  logInWithPermissions(permissions: string[]): Promise<{ isCancelled?: boolean } | null>;
  getCurrentAccessToken(): Promise<{ accessToken?: string } | null>;
  signInWithGoogle(): Promise<GoogleLoginResult>;
};

/** The stand-in's extras: what was asked of it, and the answers to give next. */
export type RecordingSocialLogin = SocialLogin & {
  journal: SocialLoginCall[];
  clearJournal(): void;
  /** The next answer of one operation; an Error is given as a failure. */
  plan(name: SocialLoginCall['name'], answer: unknown): void;
};

/** The social network's app events and its SDK settings. */
export type SocialAppEvents = {
  initializeSDK(): void;
  setAutoLogAppEventsEnabled(enabled: boolean): void;
  setGraphAPIVersion(version: string): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<boolean>;
  /** `valueToSum` may be left out. */
  logEvent(event: string, valueToSum: number | undefined, parameters: Record<string, string | number>): void;
  logPurchase(amount: number, currency: string, parameters: Record<string, string | number>): void;
};
