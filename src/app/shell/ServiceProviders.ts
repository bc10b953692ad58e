import { ModalViewProvider } from '../../kit/modalView/ModalViewProvider';
import { CurrencyServiceProvider } from '../../framework/services/currency/CurrencyServiceProvider';
import { LanguageServiceProvider } from '../../framework/services/language/LanguageServiceProvider';
import { Tracking } from '../../framework/services/tracking/Tracking';
import { Codepush, updateOptions } from '../../framework/services/updates/UpdateService';
import { Validation } from '../../framework/validation';
import { AnalyticsServiceProvider } from '../../framework/appRoot/AnalyticsServiceProvider';
import { DeepLinkServiceProvider } from '../../framework/appRoot/DeepLinkServiceProvider';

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
