import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { network } from '../../platform/network';
import { ServiceContainer } from '../registry/ServiceContainer';
import { staticTextMap } from '../registry/readers';
import { Language } from '../services/language/Language';
import { hideAlert, showAlert, type AlertOptions } from '../services/notices';

type Dispatch = (action: unknown) => unknown;

const texts = () => staticTextMap('network');

/** The network notice with its retry; before the start has chosen a language, in the default one. */
export function networkNotice(onRetry: () => void): AlertOptions {
  const { TITLE, DESCRIPTION, BUTTON } = texts();
  const key = ServiceContainer.get('language', {}).key ?? Language.getAll().find((entry) => entry.isDefault)?.key;
  return {
    title: Language.translate(TITLE, key),
    description: Language.translate(DESCRIPTION, key),
    buttons: [{ text: Language.translate(BUTTON, key), onPress: onRetry }],
  };
}

/**
 * Raises the network alert while the phone has no connection; watching starts once the start
 * sequence has chosen the language, so the alert speaks it.
 */
export function NetworkModal(): null {
  const dispatch = useDispatch() as unknown as Dispatch;
  const init = useSelector((state: { language?: { init?: boolean } }) => state.language?.init === true);
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(undefined);

  useEffect(() => {
    if (!init) return undefined;
    return network.subscribe((state) => setIsConnected(state.isConnected));
  }, [init]);

  const raise = useCallback(() => {
    dispatch(
      showAlert(
        networkNotice(() => {
          network
            .refresh()
            .then((state) => state.isConnected === false && raise())
            .catch(() => {});
        }),
      ),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!init) return;
    if (isConnected === false) raise();
    else dispatch(hideAlert());
  }, [isConnected, init, raise, dispatch]);

  return null;
}
