import React, { useEffect, useState } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { staticText, type TextKey } from '../../../framework/registry/readers';
import { Language } from '../../../framework/services/language';
import { showAlert } from '../../../framework/services/notices';
import { Image, TouchableOpacity } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { viewer3d } from '../../../platform/viewer3d';
import { useAppDispatch } from '../../../containers';
import { viewerCompanyConfig } from './ShareButton';

// Metro makes a picture's require its image source.
const arIcon = require('../assets/ar-icon.png') as ImageSourcePropType;

type ProductKey = string | number | null | undefined;

const present = (pk: ProductKey): pk is string | number => pk !== undefined && pk !== null && pk !== '';
const productText = (key: TextKey<'product'>) => {
  const text = staticText('product', key);
  return text ? Language.translate(text) : '';
};

/**
 * The 3D icon on the product photo, shown only for a product the viewer service holds a model of.
 * The model is looked up once, when the button first draws.
 */
export function ARButton({ pk }: { pk?: ProductKey }) {
  const dispatch = useAppDispatch();
  const [modelName, setModelName] = useState('');

  useEffect(() => {
    if (!present(pk)) return;
    let mounted = true;
    // A failed lookup only leaves the button out.
    Promise.resolve()
      .then(() => viewer3d.getModelName(viewerCompanyConfig.companyId, pk))
      .then((found) => {
        const name = found?.data;
        if (mounted && typeof name === 'string' && name.length > 0) setModelName(name);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the button first draws: the model is looked up once
  }, []);

  if (!present(pk) || !modelName) return null;

  const onPress = () => {
    if (viewer3d.isSupported()) viewer3d.openModel(viewerCompanyConfig.companyId, pk, productText('SHOW_3D_MODEL'));
    else dispatch(showAlert({ title: productText('UNSUPPORTED_FEATURE') }));
  };

  return (
    <TouchableOpacity
      className="productDetail.arButton.button"
      onPress={onPress}
      testID="arButton"
      accessibilityLabel={accessibleName(staticText('product', 'SHOW_3D_MODEL'))}
    >
      <Image source={arIcon} className="productDetail.arButton.image" />
    </TouchableOpacity>
  );
}
