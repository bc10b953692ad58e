import { useCallback, useEffect, useState } from 'react';
import { namedRecorder } from '../recording';
import type { OAuthEndpoints, OAuthPromptConfig, OAuthPromptResult, OAuthRequest, PlannedOAuthAnswer } from './types';

/**
 * Notes "prepare" (config, endpoints, state) and "prompt" (state, options); a prompt answers the
 * planned "prompt" answer, or one made from its request, else a cancel.
 */
export const oauthPromptRecorder = namedRecorder('oauthPrompt');

let counter = 0;

function authorizeUrl(config: OAuthPromptConfig, endpoints: OAuthEndpoints, state: string): string {
  const query = new URLSearchParams({ response_type: 'code', client_id: config.clientId, redirect_uri: config.redirectUri, state });
  if (config.scopes.length) query.set('scope', config.scopes.join(' '));
  return `${endpoints.authorizationEndpoint}?${query.toString()}`;
}

/**
 * The prompt where no browser prompt can run (Jest and the web build): the request is ready one
 * draw after the first, as the platform's is.
 */
export function useOAuthPrompt(config: OAuthPromptConfig, endpoints: OAuthEndpoints) {
  const [request, setRequest] = useState<OAuthRequest | null>(null);
  const [response, setResponse] = useState<OAuthPromptResult | null>(null);
  const { clientId, redirectUri, usePKCE } = config;
  const scopes = config.scopes.join(' ');
  const endpoint = endpoints.authorizationEndpoint;

  useEffect(() => {
    const state = `recorded-state-${++counter}`;
    const prepared = { clientId, scopes: scopes ? scopes.split(' ') : [], redirectUri, usePKCE };
    oauthPromptRecorder.note('prepare', prepared, { authorizationEndpoint: endpoint }, state);
    setRequest({ state, url: authorizeUrl(prepared, { authorizationEndpoint: endpoint }, state) });
  }, [clientId, scopes, redirectUri, usePKCE, endpoint]);

  const promptAsync = useCallback(
    async (options?: { createTask?: boolean }) => {
      if (!request) throw new Error('The sign-in request is not ready yet.');
      const planned = await oauthPromptRecorder.answer<PlannedOAuthAnswer>('prompt', { type: 'cancel' }, request.state, options);
      const result = typeof planned === 'function' ? planned(request) : planned;
      setResponse(result);
      return result;
    },
    [request],
  );

  return { request, response, promptAsync };
}
