import { integrationUrls } from '../../framework/registry/readers';

/** The app's client identifier at Pexolan: a setting of the deployment. */
export const PEXOLAN_CLIENT_ID = '6b1f3c2e-9a47-4d8b-b5e0-2c7d91a4f038';

export const pexolanConfig = () => ({ clientId: PEXOLAN_CLIENT_ID, scopes: [] as string[], redirectUri: integrationUrls().PEXOLAN_LOGIN_REDIRECT ?? '' });
