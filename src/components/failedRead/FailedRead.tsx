import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Spinner, Text, View } from '../../kit';
import type { Translation } from '../../types/common';
import { staticText } from '../../framework/registry/readers';

export type FailedReadProps = {
  /** Asks again; when it gives a promise, the button waits for it. */
  onRetry: () => unknown;
  /** The page's own words for what could not be loaded; a general text otherwise. */
  text?: Translation;
  testID?: string;
  /** Drawn in a block of a page (the hub's head) rather than in place of the page's content. */
  inline?: boolean;
};

/**
 * A failure is not a slice's error record of nothing: the initial values are empty records or
 * lists, and a failed call leaves the request's failure or its body.
 */
export function readFailed(error: unknown): boolean {
  if (error instanceof Error) return true;
  return typeof error === 'object' && error !== null && !Array.isArray(error) && Object.keys(error).length > 0;
}

/**
 * Runs a page's own load when it is first shown. `ended` is set once the latest run has answered,
 * so the page can tell a slice that failed to give its record from one not yet asked; `retry` runs
 * the load again.
 */
export function useOwnLoad(load: () => unknown): { ended: boolean; retry: () => Promise<void> } {
  const [ended, setEnded] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(false);
  const first = useRef(load);
  const run = useCallback(() => {
    const turn = ++latest.current;
    setEnded(false);
    const end = () => {
      if (mounted.current && latest.current === turn) setEnded(true);
    };
    return Promise.resolve(first.current()).then(end, end);
  }, []);
  useEffect(() => {
    mounted.current = true;
    void run();
    return () => {
      mounted.current = false;
    };
  }, [run]);
  return { ended, retry: run };
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';
}

/** What a page shows in place of its content when loading it failed: never its empty state. */
export function FailedRead({ onRetry, text, testID = 'failedRead', inline = false }: FailedReadProps) {
  const [retrying, setRetrying] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const retry = () => {
    const asked = onRetry();
    if (!isThenable(asked)) return;
    setRetrying(true);
    const done = () => mounted.current && setRetrying(false);
    asked.then(done, done);
  };

  return (
    <View defaultStyle={inline ? styles.inline : styles.container} testID={testID}>
      <View>
        <Text defaultStyle={inline ? [styles.text, styles.inlineText] : styles.text} align={inline ? 'left' : 'center'}>
          {text ?? staticText('network', 'LOAD_FAILED')}
        </Text>
        {retrying ? <Spinner color="black" /> : <Button testID={`${testID}Retry`} text={staticText('network', 'BUTTON')} onPress={retry} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 24, paddingVertical: 40 },
  text: { fontSize: 15, color: '#000', marginBottom: 20 },
  inline: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 8 },
  inlineText: { marginBottom: 8 },
});
