import { appConfig } from '../../config/appConfig';

/** The shop runs the newer web environment: the API learns language and currency from headers. */
export function isWebFrameworkMode(): boolean {
  return appConfig.webEnv?.nextJS === true;
}
