import { useCallback } from 'react';
import { ServiceContainer } from '../../../framework/registry/ServiceContainer';
import { useAppDispatch } from '../../../containers';
import type { Action as AppActions } from '../../../containers/app/project';

type AppEventName = 'selectStoryImpression' | 'selectItemImpression' | 'selectHomePageCategory' | 'promotionView';

/** The `app` container's event calls, when the registry in force has them. */
type AppCalls = { app?: { actions?: Partial<Pick<AppActions, AppEventName>> } };

/** Dispatches an analytics-only action of the `app` container; the registry is read at the call. */
export function useAppEvent(): (name: AppEventName, data: unknown) => void {
  const dispatch = useAppDispatch();
  return useCallback(
    (name, data) => {
      const create = ServiceContainer.get<AppCalls>('dataContainers', {}).app?.actions?.[name];
      if (typeof create === 'function') dispatch(create(data));
    },
    [dispatch],
  );
}
