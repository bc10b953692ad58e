export { integrationMaps } from './integrationMaps';
export { staticTextMaps } from './staticTextMaps';
export { themeConfigs } from './theme';
