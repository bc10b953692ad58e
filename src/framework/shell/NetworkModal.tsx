/*
 * Turns connection reports into the shared alert slice. Once the language state says init, a
 * subscription copies each report into local state, and an effect raises or hides the alert from
 * it. The component draws nothing itself.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { network } from '../../platform/network';
import { ServiceContainer } from '../registry/ServiceContainer';
import { Language } from '../services/language/Language';
import { hideAlert, showAlert } from '../services/notices';

type Dispatch = (action: unknown) => unknown;

const texts = () => ServiceContainer.get<Record<string, any>>('staticTextMaps', {}).network ?? {};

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
    const { TITLE, DESCRIPTION, BUTTON } = texts();
    dispatch(
      showAlert({
        title: Language.translate(TITLE),
        description: Language.translate(DESCRIPTION),
        buttons: [
          {
            text: Language.translate(BUTTON),
            onPress: () => {
              // Pressing the button asks for a fresh state. If the phone is still offline,
              // isConnected stays false and the effect below does not run again, so the alert has
              // to be raised from here.
              network
                .refresh()
                .then((state) => state.isConnected === false && raise())
                .catch(() => {});
            },
          },
        ],
      }),
    );
  }, [dispatch]);

  useEffect(() => {
    if (!init) return;
    // Only an explicit false counts as offline; undefined, before the first report, and null take
    // the hiding branch.
    if (isConnected === false) raise();
    else dispatch(hideAlert());
  }, [isConnected, init, raise]);

  return null;
}
