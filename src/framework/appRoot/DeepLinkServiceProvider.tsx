import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { appInitialState, deepLinkServiceIsHandled, handleDeeplinkInPushInteraction, type AppState } from '../appState/appSlice';
import { DeepLink } from '../deepLink/DeepLink';
import { appSetting } from '../registry/readers';

const universalLinks = () => appSetting('UNIVERSAL_DEEPLINK', false);

/**
 * Draws nothing; starts the deep-link service each time the start sequence asks for it. The
 * service subscribes to links and handles the launch link only on its first start.
 */
export function DeepLinkServiceProvider(): null {
  const app = useSelector((state: { app?: AppState }) => state.app ?? appInitialState);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    if (!app.isDeepLinkServiceInitialize) return;
    if (universalLinks()) void DeepLink.addListener();
    else DeepLink.skipLaunchLink();
    DeepLink.init();
    deepLinkServiceIsHandled();
    setStarted(true);
  }, [app.isDeepLinkServiceInitialize]);

  useEffect(() => {
    if (app.notification && !app.isHandleDeeplinkInPushInteraction && started) handleDeeplinkInPushInteraction();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handled flag is read as it stands: its own change starts nothing
  }, [app.notification, started]);

  return null;
}
