import { registerRootComponent } from 'expo';
import { CreateApp } from './src/framework/CreateApp';
import { router } from './src/framework/navigation/router';
import { dataContainers } from './src/containers';
import { styles } from './src/styles';
import { integrationMaps, staticTextMaps, themeConfigs } from './src/config';
import { request } from './src/framework/request';

registerRootComponent(
  CreateApp({ router, dataContainers, styles, themeConfigs, integrationMaps, staticTextMaps, request }),
);
