import { useCallback } from 'react';
import { containerActions } from '../../../framework/registry/readers';
import { useAppDispatch } from '../../../containers';

type AppEventName = 'selectStoryImpression' | 'selectItemImpression' | 'selectHomePageCategory' | 'promotionView';

/** Dispatches an analytics-only action of the `app` container; the registry is read at the call. */
export function useAppEvent(): (name: AppEventName, data: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (name, data) => {
      const create = containerActions('app')?.[name];
      if (typeof create === 'function') dispatch(create(data));
    },
    [dispatch],
  );
}
