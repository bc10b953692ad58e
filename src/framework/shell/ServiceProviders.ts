import { ModalViewProvider } from '../../kit/modalView/ModalViewProvider';
import { CurrencyServiceProvider } from '../services/currency/CurrencyServiceProvider';
import { LanguageServiceProvider } from '../services/language/LanguageServiceProvider';
import { Tracking } from '../services/tracking/Tracking';
import { Codepush, updateOptions } from '../services/updates/UpdateService';
import { Validation } from '../validation';
import { AnalyticsServiceProvider } from './AnalyticsServiceProvider';
import { DeepLinkServiceProvider } from './DeepLinkServiceProvider';

/** The app-level services under fixed keys; other parts reach each service through here. */
export const ServiceProviders = {
  DeepLink: DeepLinkServiceProvider,
  Analytics: AnalyticsServiceProvider,
  Language: LanguageServiceProvider,
  CodePush: { Codepush, options: updateOptions },
  Tracking,
  Validation,
  Currency: CurrencyServiceProvider,
  ModalView: ModalViewProvider,
};
