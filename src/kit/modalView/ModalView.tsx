import { useEffect, type ReactNode } from 'react';
import { useDispatch } from 'react-redux';
import { hideModalView, showModalView } from '../../framework/appState/modalViewSlice';

type Dispatch = (action: unknown) => unknown;

/**
 * Hands its children to the modal host when it mounts and takes them back when it unmounts.
 * Later changes of the children are not handed over.
 */
export function ModalView({ children }: { children?: ReactNode }): null {
  const dispatch = useDispatch() as unknown as Dispatch;
  useEffect(() => {
    dispatch(showModalView(children));
    return () => {
      dispatch(hideModalView());
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount: later children are not handed over
  }, []);
  return null;
}
