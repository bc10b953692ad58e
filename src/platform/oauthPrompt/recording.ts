import { useCallback, useEffect, useState } from 'react';
import type { OAuthEndpoints, OAuthPromptCall, OAuthPromptConfig, OAuthPromptRecorder, OAuthPromptResult, OAuthRequest, PlannedOAuthAnswer } from './types';

const journal: OAuthPromptCall[] = [];
const planned: PlannedOAuthAnswer[] = [];
let counter = 0;

/** Every request and prompt is noted here; a prompt answers what a test planned, else a cancel. */
export const oauthPromptRecorder: OAuthPromptRecorder = {
  journal,
  plan: (answer) => void planned.push(answer),
  clear: () => {
    journal.length = 0;
    planned.length = 0;
  },
};

function authorizeUrl(config: OAuthPromptConfig, endpoints: OAuthEndpoints, state: string): string {
  const query = new URLSearchParams({ response_type: 'code', client_id: config.clientId, redirect_uri: config.redirectUri, state });
  if (config.scopes.length) query.set('scope', config.scopes.join(' '));
  return `${endpoints.authorizationEndpoint}?${query.toString()}`;
}

/**
 * The prompt where no browser prompt can run (Jest and the web build): the request is ready one
 * draw after the first, as the platform's is, and a prompt takes the next planned answer.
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
    journal.push({ name: 'prepare', config: prepared, endpoints: { authorizationEndpoint: endpoint }, state });
    setRequest({ state, url: authorizeUrl(prepared, { authorizationEndpoint: endpoint }, state) });
  }, [clientId, scopes, redirectUri, usePKCE, endpoint]);

  const promptAsync = useCallback(
    async (options?: { createTask?: boolean }) => {
      if (!request) throw new Error('The sign-in request is not ready yet.');
      journal.push({ name: 'prompt', state: request.state, options });
      const next = planned.shift();
      const result: OAuthPromptResult = typeof next === 'function' ? next(request) : (next ?? { type: 'cancel' });
      setResponse(result);
      return result;
    },
    [request],
  );

  return { request, response, promptAsync };
}
