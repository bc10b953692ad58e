// The app's composition: the one place that brings pages, plugins and the kit together and hands
// them to the framework's `CreateApp`.
import type { AppShell } from '../framework/CreateApp';
import { initStyles } from '../kit/styleEngine/styleEngine';
import { pluginIndex } from '../plugins';
import { AppRouter } from './shell/AppRouter';

export { router } from './navigation/router';
export { ServiceProviders } from './shell/ServiceProviders';

export const appShell: AppShell = { AppRouter, initStyles, plugins: pluginIndex };
