import { useEffect, useState } from 'react';
import { requestWidget } from '../../../framework/hooks/requestWidget';
import { useMounted } from '../../../framework/hooks/useMounted';

/** The request function's answer: the parsed body and the headers, names in lower case. */
export type WidgetResponse = { data?: unknown; headers?: unknown };

export type WidgetContent<C> = { loading: boolean; failed: boolean; content: C | undefined };

/**
 * The one GET a widget sends when it mounts; never again while it lives. `build` turns the answer
 * into what the widget draws, and a throw there (content it cannot use) fails the load like a
 * refused request: the widget then draws nothing, and its neighbours are untouched.
 */
export function useWidgetContent<C>(slug: string, build: (response: WidgetResponse) => C): WidgetContent<C> {
  const [state, setState] = useState<WidgetContent<C>>({ loading: true, failed: false, content: undefined });
  const mounted = useMounted();

  useEffect(() => {
    requestWidget<WidgetResponse>(slug).then(
      (response) => {
        if (!mounted.current) return;
        try {
          setState({ loading: false, failed: false, content: build(response ?? {}) });
        } catch {
          setState({ loading: false, failed: true, content: undefined });
        }
      },
      () => {
        if (mounted.current) setState({ loading: false, failed: true, content: undefined });
      },
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once at mount: the contract has no refresh
  }, []);

  return state;
}

/** A header of the answer by its lower-case name. */
export function responseHeader(response: WidgetResponse, name: string): string | undefined {
  const headers = response.headers as { get?: (key: string) => unknown } | Record<string, unknown> | undefined;
  if (!headers || typeof headers !== 'object') return undefined;
  const value = typeof headers.get === 'function' ? (headers.get as (key: string) => unknown)(name) : (headers as Record<string, unknown>)[name];
  return typeof value === 'string' ? value : undefined;
}
