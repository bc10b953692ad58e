// The browser build has no app-scheme redirect to return to, so the prompt is the recording stand-in.
export { useOAuthPrompt, oauthPromptRecorder } from './recording';

export type * from './types';
