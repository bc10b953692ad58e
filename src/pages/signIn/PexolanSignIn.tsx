import React, { useEffect } from 'react';
import { useAppSelector } from '../../containers';
import { resetUrlParams } from '../../framework/appState';
import { usePexolanLogin, type PexolanLoginConfig } from '../../framework/hooks';
import { containerActions } from '../../framework/registry/readers';
import { Text, TouchableOpacity, View } from '../../kit';
import type { ClassName } from '../../kit';

export type PexolanSignInProps = {
  login?: (params: Record<string, string | string[]>) => void;
  config: PexolanLoginConfig;
  sandbox?: boolean;
  disabled?: boolean;
  buttonText?: unknown;
  buttonStyle?: string;
  buttonDisableStyle?: string;
  whiteBoxStyle?: ClassName;
  redDotStyle?: ClassName;
  textStyle?: ClassName;
};

const doNothing = () => {};
const authActions = () => containerActions('auth');

/**
 * Pexolan login. The auth container is told the state of each prompt it opens, and takes an
 * answer only with that state, once; when the prompt's result has been handled nothing is pending.
 */
export function PexolanSignIn({
  login = doNothing,
  config,
  sandbox = false,
  disabled = false,
  buttonText = '',
  buttonStyle = 'pexolan.signInButton.button',
  buttonDisableStyle = 'pexolan.signInButton.disabled',
  whiteBoxStyle = 'pexolan.signInButton.whiteBox',
  redDotStyle = 'pexolan.signInButton.redDot',
  textStyle = 'pexolan.signInButton.buttonText',
}: PexolanSignInProps) {
  const { request, response, promptAsync } = usePexolanLogin(config, sandbox);
  // The query of the link that opened the app, as the deep-link service stored it.
  const deepLinkParams = useAppSelector((state) => state.app?.deepLinkParams);

  useEffect(() => {
    if (!response) return;
    const query = deepLinkParams?.query;
    if (response.type === 'dismiss' && typeof query?.code === 'string' && query.code !== '') {
      login(query);
      resetUrlParams();
    } else if (response.type === 'success') {
      login(response.params ?? {});
    }
    authActions()?.endPexolanPrompt();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new result acts: a link stored later does not sign in by itself
  }, [response]);

  useEffect(() => () => authActions()?.endPexolanPrompt(), []);

  const isDisabled = disabled || !request;
  const press = () => {
    if (!request) return;
    authActions()?.beginPexolanPrompt(request.state);
    promptAsync({ createTask: false }).catch(() => authActions()?.endPexolanPrompt());
  };

  return (
    <TouchableOpacity testID="pexolanSignIn" className={isDisabled ? [buttonStyle, buttonDisableStyle] : buttonStyle} disabled={isDisabled} onPress={press}>
      <View className={whiteBoxStyle}>
        <View className={redDotStyle} />
      </View>
      <Text className={textStyle}>{buttonText}</Text>
    </TouchableOpacity>
  );
}
