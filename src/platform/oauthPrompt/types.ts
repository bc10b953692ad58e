/** An OAuth 2.0 authorization-code request as the sign-in button prepares it. */
export type OAuthPromptConfig = {
  clientId: string;
  scopes: string[];
  redirectUri: string;
  /** Whether a code verifier goes with the request. */
  usePKCE: boolean;
};

export type OAuthEndpoints = { authorizationEndpoint: string };

/** A prepared request: the `state` the prompt adds, and the address it opens. */
export type OAuthRequest = { state: string; url: string };

/** "success" carries the redirect's `code` and `state`; "dismiss" means the browser went away without one. */
export type OAuthPromptResultType = 'success' | 'dismiss' | 'cancel' | 'error' | 'locked' | 'opened';

export type OAuthPromptResult = { type: OAuthPromptResultType; params?: Record<string, string> };

export type OAuthPromptOptions = {
  /** Android: open the browser in the app's own task. */
  createTask?: boolean;
};

export type OAuthPrompt = {
  /** None until the request is ready. */
  request: OAuthRequest | null;
  /** The last prompt's result; none before the first. */
  response: OAuthPromptResult | null;
  promptAsync: (options?: OAuthPromptOptions) => Promise<OAuthPromptResult>;
};

export type UseOAuthPrompt = (config: OAuthPromptConfig, endpoints: OAuthEndpoints) => OAuthPrompt;

/** A planned answer, or one made from the request that the prompt was opened with. */
export type PlannedOAuthAnswer = OAuthPromptResult | ((request: OAuthRequest) => OAuthPromptResult);
