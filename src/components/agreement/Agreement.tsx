import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Spinner, TouchableOpacity, View, WebView } from '../../kit';
import { integrationUrls } from '../../framework/registry/readers';
import { requestWidget } from '../../framework/hooks/requestWidget';
import { useMounted } from '../../framework/hooks/useMounted';
import { Text } from '../text/Text';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { isNonNullObject } from '../../framework/helpers/records';

export type AgreementProps = {
  /** The agreement's name in the widget, without its "kvkk_" prefix. */
  agreement: string;
};

type AgreementState = { loading: boolean; failed: boolean; address: string };

const styles = StyleSheet.create({ document: { flex: 1 } });

/** The document address under "kvkk_" + name; the empty text for any body that lacks it. */
export function agreementAddress(response: unknown, agreement: string): string {
  const documents = objectSelector(response, 'data.attributes.kvkk_items.kwargs.value');
  const url = objectSelector(isNonNullObject(documents) ? documents[`kvkk_${agreement}`] : undefined, 'url');
  return typeof url === 'string' ? url : '';
}

function agreementSlug(): string {
  return integrationUrls().KVKK_PDF ?? '';
}

/**
 * One agreement document, fetched from the agreements widget when the viewer first draws. The
 * document is a PDF, shown in the web view: browsers and the phone's web view display it themselves.
 */
export function Agreement({ agreement }: AgreementProps) {
  const [state, setState] = useState<AgreementState>({ loading: true, failed: false, address: '' });
  const mounted = useMounted();

  const load = useCallback(() => {
    requestWidget(agreementSlug()).then(
      (response) => {
        if (mounted.current) setState({ loading: false, failed: false, address: agreementAddress(response, agreement) });
      },
      () => {
        if (mounted.current) setState((previous) => ({ ...previous, loading: false, failed: true }));
      },
    );
  }, [agreement, mounted]);

  useEffect(() => {
    load();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once: a new request goes out only on "Tekrar Dene"
  }, []);

  if (state.loading) return <Spinner styleName="centerPadding" />;
  if (state.failed || !state.address) {
    return (
      <View className="customStyles.layout.fCenter">
        <Text className="customStyles.spacing.mb10">İçerik bilgileri çekilirken bir sorun oluştu</Text>
        <TouchableOpacity
          testID="agreementRetry"
          onPress={() => {
            setState((previous) => ({ ...previous, loading: true }));
            load();
          }}
        >
          <Text>Tekrar Dene</Text>
        </TouchableOpacity>
      </View>
    );
  }
  return <WebView testID="agreementDocument" defaultStyle={styles.document} source={{ uri: state.address }} />;
}
