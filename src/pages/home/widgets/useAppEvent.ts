import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';

type AppEventName = 'selectStoryImpression' | 'selectItemImpression' | 'selectHomePageCategory' | 'promotionView';

/** Dispatches an analytics-only action of the `app` container; the registry is read at the call. */
export function useAppEvent(): (name: AppEventName, data: unknown) => void {
  const dispatch = useDispatch();
  return useCallback(
    (name, data) => {
      const create = ServiceContainer.get<Record<string, any>>('dataContainers', {}).app?.actions?.[name];
      if (typeof create === 'function') dispatch(create(data));
    },
    [dispatch],
  );
}
