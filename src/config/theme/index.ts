export { themeConfigs } from './themeConfigs';
export { iconSet } from './iconSet';
export type {
  AppSettings,
  IcoMoonIcon,
  IcoMoonPathAttrs,
  IcoMoonSelection,
  NotifyModalEntry,
  TextStatus,
  ThemeConfigs,
  ThemeFonts,
  ThemeImages,
} from './types';
