import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Image, View } from '../../kit';
import { useMounted } from '../../framework/hooks/useMounted';
import { objectSelector } from '../../framework/helpers/objectSelector';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';

export const ACCOUNT_IMAGE_SLUG = 'mobile-account-image/';

/** The hub's header image from its widget; a failed request leaves the frame empty. */
export function ImageBanner() {
  const [address, setAddress] = useState('');
  const mounted = useMounted();

  useEffect(() => {
    const request = ServiceContainer.get<(config: unknown) => Promise<{ data?: unknown }>>('request');
    const urls = ServiceContainer.get<{ urls?: Record<string, string> }>('integrationMaps', {}).urls ?? {};
    if (!request) return;
    request({ method: 'get', url: (urls.WIDGETS_BASE ?? 'widgets/') + ACCOUNT_IMAGE_SLUG }).then(
      (response) => {
        const url = objectSelector(response?.data, 'attributes.account_header_image.kwargs.value.image.url', '');
        if (mounted.current && typeof url === 'string') setAddress(url);
      },
      () => {},
    );
  }, [mounted]);

  return (
    <View className="account.gridElements.profileImage" testID="accountImageBanner">
      {address ? <Image source={{ uri: address }} resizeMode="cover" defaultStyle={styles.image} testID="accountImage" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ image: { width: '100%', height: '100%' } });
