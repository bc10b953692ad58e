import { useWidgetFetch } from '../../framework/hooks/useWidgetFetch';
import { integrationUrls } from '../../framework/registry/readers';

export type PexolanWidget = {
  /** The whole response; {} until it arrives. */
  pexolanPayload: unknown;
  pexolanLoading: boolean;
  /** The failure; {} when there is none. */
  pexolanError: unknown;
};

const defaultSlug = () => integrationUrls().PEXOLAN_WIDGET ?? '';

/** The shop's switch of the fast checkout, loaded when the caller mounts and on each change of slug. */
export function usePexolan(slug: string = defaultSlug()): PexolanWidget {
  const { data, loading, error } = useWidgetFetch(slug);
  return { pexolanPayload: data ?? {}, pexolanLoading: loading, pexolanError: error ?? {} };
}

/** Only the text "true" switches the fast checkout on; a boolean or "True" does not. */
export function showsPexolan(payload: unknown): boolean {
  return (payload as { data?: { attributes?: { show?: { value?: unknown } } } } | undefined)?.data?.attributes?.show?.value === 'true';
}
