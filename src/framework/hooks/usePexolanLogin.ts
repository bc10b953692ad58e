import { useMemo } from 'react';
import { useOAuthPrompt, type OAuthPrompt } from '../../platform/oauthPrompt';

export type PexolanLoginConfig = { clientId: string; scopes: string[]; redirectUri: string };

/** The provider's authorize endpoints (deployment settings); only the path is fixed. */
export const PEXOLAN_AUTHORIZE_ENDPOINTS = {
  production: 'https://oauth.pexolan.com/oauth/authorize',
  sandbox: 'https://oauth-sandbox.pexolan.com/oauth/authorize',
};

/**
 * The Pexolan sign-in's authorization-code request. PKCE stays off: the shop exchanges the code
 * itself and its exchange call takes no verifier.
 */
export function usePexolanLogin(config: PexolanLoginConfig, sandbox = false): OAuthPrompt {
  const { clientId, redirectUri } = config;
  const scopes = config.scopes.join(' ');
  const prompt = useMemo(() => ({ clientId, redirectUri, scopes: scopes ? scopes.split(' ') : [], usePKCE: false }), [clientId, redirectUri, scopes]);
  const endpoint = sandbox ? PEXOLAN_AUTHORIZE_ENDPOINTS.sandbox : PEXOLAN_AUTHORIZE_ENDPOINTS.production;
  const endpoints = useMemo(() => ({ authorizationEndpoint: endpoint }), [endpoint]);
  return useOAuthPrompt(prompt, endpoints);
}
