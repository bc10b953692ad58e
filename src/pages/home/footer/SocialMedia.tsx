/*
 * Loads the social media widget once mounted and draws a row of icon buttons from it, with a share
 * button at the end when the content has a share title. A single state object moves from loading
 * to settled, and a failed request settles with no attributes. Drawing then follows that state: a
 * spinner first, nothing at all without accounts, otherwise the icons.
 */
import React, { useEffect, useState } from 'react';
import { useAppDispatch } from '../../../containers';
import { requestWidget } from '../../../framework/hooks/requestWidget';
import { useMounted } from '../../../framework/hooks/useMounted';
import { shareAndTell } from '../../../components/share/shareAndTell';
import { Icon, Spinner, Text, TouchableOpacity, View } from '../../../kit';
import { accessibleName } from '../../../kit/accessibleName';
import { staticText, integrationUrls } from '../../../framework/registry/readers';
import { isWebAddress, linking } from '../../../platform/linking';
import { listAt, textAt } from '../widgets/content';

/**
 * Both values change in one update, so no render sees the request finished while its attributes
 * are still the old ones.
 */
type SocialState = { loading: boolean; attributes: unknown };

/** The brand's social accounts and a share button, from the "mobile-social-media/" widget. */
export function SocialMedia() {
  const [state, setState] = useState<SocialState>({ loading: true, attributes: undefined });
  const mounted = useMounted();
  const dispatch = useAppDispatch();

  useEffect(() => {
    // The slug comes from the shop's integration settings at the time the effect runs, not when
    // the module loads.
    const slug = integrationUrls().SOCIAL_MEDIA ?? '';
    // Success and failure both end the spinner, and both check `mounted.current` first because the
    // reply can arrive after the footer has left the screen.
    requestWidget<{ data?: { attributes?: unknown } }>(slug).then(
      (response) => mounted.current && setState({ loading: false, attributes: response?.data?.attributes }),
      () => mounted.current && setState({ loading: false, attributes: undefined }),
    );
  }, [mounted]);

  if (state.loading) {
    return (
      <View className="homePage.widgets.socialMedia.spinnerContainer">
        <Spinner color="#ffffff" styleName="centerPadding" />
      </View>
    );
  }
  const accounts = listAt(state.attributes, 'social_media');
  // This also drops the heading and the share button, so share content alone draws nothing.
  if (!accounts.length) return null;
  // The title decides whether the share button is drawn; the message may be empty without hiding
  // it.
  const shareTitle = textAt(state.attributes, 'share.value.title');
  const shareMessage = textAt(state.attributes, 'share.value.message');

  return (
    <>
      <Text className="homePage.widgets.socialMedia.title" safelyTranslation>
        BİZİ TAKİP EDİN
      </Text>
      <View className="homePage.widgets.socialMedia.iconsContainer">
        {accounts.map((account, index) => {
          // Read once for both the disabled check and the press, so the address that was checked
          // is the one opened.
          const url = textAt(account, 'value.url');
          return (
            <TouchableOpacity
              key={index}
              className={['homePage.widgets.socialMedia.iconWrapper', index === accounts.length - 1 ? '' : 'customStyles.spacing.mr20']}
              // Only a web address opens: another scheme could run in the app's page on the web.
              disabled={!isWebAddress(url)}
              onPress={() => void linking.openURL(url)}
              testID={`socialMedia-${index}`}
              // The account's icon name is the network's name ("instagram").
              accessibilityLabel={accessibleName(textAt(account, 'value.label'))}
            >
              <Icon name={textAt(account, 'value.label')} className="homePage.widgets.socialMedia.icon" />
            </TouchableOpacity>
          );
        })}
        {shareTitle ? (
          <TouchableOpacity
            className={['homePage.widgets.socialMedia.iconWrapper', 'customStyles.spacing.ml20']}
            onPress={() => void shareAndTell({ message: shareMessage, title: shareTitle }, dispatch)}
            testID="socialMediaShare"
            accessibilityLabel={accessibleName(staticText('collection', 'SHARE_BUTTON'))}
          >
            <Icon name="share" className="homePage.widgets.socialMedia.icon" />
          </TouchableOpacity>
        ) : null}
      </View>
    </>
  );
}
