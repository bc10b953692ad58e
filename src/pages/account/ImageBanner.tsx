import React from 'react';
import { StyleSheet } from 'react-native';
import { Image, View } from '../../kit';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';
import { integrationUrls } from '../../framework/registry/readers';

export const ACCOUNT_IMAGE_SLUG = 'mobile-account-image/';

/** The header image's address from its widget; "" for a failed request or an answer without one. */
export async function fetchAccountImage(): Promise<string> {
  const request = ServiceContainer.get('request');
  const urls = integrationUrls();
  if (!request) return '';
  try {
    const response = await request({ method: 'get', url: (urls.WIDGETS_BASE ?? 'widgets/') + ACCOUNT_IMAGE_SLUG });
    const url = objectSelector(response?.data, 'attributes.account_header_image.kwargs.value.image.url', '');
    return typeof url === 'string' ? url : '';
  } catch {
    return '';
  }
}

/** The hub's header image; the frame is drawn without an address too. */
export function ImageBanner({ address }: { address: string }) {
  return (
    <View className="account.gridElements.profileImage" testID="accountImageBanner">
      {address ? <Image source={{ uri: address }} resizeMode="cover" defaultStyle={styles.image} testID="accountImage" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
