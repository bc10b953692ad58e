import { useMemo } from 'react';
import { ResponseType, useAuthRequest } from 'expo-auth-session';
import type { OAuthEndpoints, OAuthPrompt, OAuthPromptConfig, OAuthPromptResult } from './types';

/** The phone: the platform's browser prompt for an authorization code. */
export function useOAuthPrompt(config: OAuthPromptConfig, endpoints: OAuthEndpoints): OAuthPrompt {
  const [request, response, promptAsync] = useAuthRequest(
    { clientId: config.clientId, scopes: config.scopes, redirectUri: config.redirectUri, usePKCE: config.usePKCE, responseType: ResponseType.Code },
    endpoints,
  );
  const prepared = useMemo(() => (request?.state && request.url ? { state: request.state, url: request.url } : null), [request]);
  const result = useMemo<OAuthPromptResult | null>(
    () => (response ? { type: response.type, params: 'params' in response ? response.params : undefined } : null),
    [response],
  );
  return { request: prepared, response: result, promptAsync: promptAsync as OAuthPrompt['promptAsync'] };
}

export type * from './types';
