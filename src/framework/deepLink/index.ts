export { DeepLink } from './DeepLink';
export { mapViewToPage } from './mapViewToPage';
export { URIManager } from './URIManager';
export type { PatternPiece } from './URIManager';
export { findPage, getDirectPage, getRoute } from './pages';
export {
  encodeQueryValue,
  extractUriForPatterns,
  getUri,
  getUrl,
  isCustomScheme,
  isHttpUrl,
  isIgnoredUrl,
  isLoginRedirect,
  isOriginUrl,
  makeTitle,
  normalizeScheme,
  parse,
} from './links';
export type {
  DeepLinkEntry,
  DeepLinkSubscriber,
  DynamicPages,
  DynamicRoute,
  ExtractionResult,
  ExtractPattern,
  LinkInput,
  LinkRecord,
  OpenWithBrowserRule,
  ParsedUrl,
  PrettyUrlResult,
} from '../../types/deepLink';
