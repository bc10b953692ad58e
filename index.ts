// First, so that every module that reads the window's size reads the browser's phone-wide column.
import './src/platform/phoneColumn';
import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';
import { integrationMaps } from './src/config/integrationMaps';
import { startAhead } from './src/pages/initial/startAhead';
import { CreateApp } from './src/framework/CreateApp';
import { appShell, router } from './src/app';
import { dataContainers } from './src/containers';
import { styles } from './src/styles';
import { staticTextMaps, themeConfigs } from './src/config';
import { request } from './src/framework/request';

// Modules are evaluated when first used, so the first call of the start leaves before the
// screens' code is evaluated.
const sendFirstCall = () => startAhead(integrationMaps);

const start = () => registerRootComponent(CreateApp({ router, dataContainers, styles, themeConfigs, integrationMaps, staticTextMaps, request }, appShell));

// In the browser both run in tasks of their own, the call first: a library's exception caught while
// the bundle's own run is on the stack costs the page far more than one in a later task. A phone
// must have the app registered by the end of the bundle's own run.
if (Platform.OS === 'web') {
  setTimeout(sendFirstCall, 0);
  setTimeout(start, 0);
} else {
  sendFirstCall();
  start();
}
