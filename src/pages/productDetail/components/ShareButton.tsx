import React from 'react';
import { Language } from '../../../framework/services/language';
import { requiredActions, staticText, integrationUrls, staticTextMap } from '../../../framework/registry/readers';
import { Icon, TouchableOpacity } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { shareAndTell } from '../../../components/share/shareAndTell';
import type { ShareContent } from '../../../platform/share';
import { useAppDispatch } from '../../../containers';

/** The company under which the product models are registered on the 3D viewer service. */
export const viewerCompanyConfig = { companyId: 'brisquell' };

type ShareRoute = { params?: { url?: unknown; title?: unknown } };

/**
 * The path shared after `SHOP_URL`. A full address (a recommended product opens with one) gives its
 * path alone, or the link would read "https://shop/https://…".
 */
export function sharedPath(url: unknown): string {
  const text = typeof url === 'string' ? url : '';
  let path = text;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(text)) {
    try {
      path = new URL(text).pathname;
    } catch {
      path = '';
    }
  }
  return path.startsWith('/') ? path.slice(1) : path;
}

const shareTexts = () => staticTextMap('shareProduct');
const shopUrl = () => integrationUrls().SHOP_URL ?? '';

export function shareMessage(route: ShareRoute | undefined): ShareContent {
  const { url, title } = route?.params ?? {};
  const texts = shareTexts();
  const heading = `${Language.translate(texts.SHARE_BRAND)} ${Language.translate(texts.SHARE_TITLE)}`;
  const name = typeof title === 'string' ? title : title ? Language.translate(title) : '';
  const link = `${shopUrl()}${sharedPath(url)}`;
  return { title: heading, message: `${heading}\n\n${name}\n${link}`, url: link };
}

/** The share icon beside the favourite heart; the share is reported whether the shopper shares or cancels. */
export function ShareButton({ route }: { route?: ShareRoute }) {
  const dispatch = useAppDispatch();
  const onPress = () => {
    void shareAndTell(shareMessage(route), dispatch);
    dispatch(requiredActions('productDetail').shareProduct());
  };
  return (
    <TouchableOpacity
      className="productDetail.shareButton.buttonContainer"
      onPress={onPress}
      testID="shareButton"
      accessibilityLabel={accessibleName(staticText('collection', 'SHARE_BUTTON'))}
    >
      <Icon name="share" className="productDetail.shareButton.buttonContent" />
    </TouchableOpacity>
  );
}
