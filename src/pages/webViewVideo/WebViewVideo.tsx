/*
 * Plays the video address from the route over the full screen and turns the device to landscape
 * while the page is mounted. Both ways out go through `upright`: the back button calls it before
 * going back, and the effect's cleanup calls it when the page goes away by other means.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Icon, TouchableOpacity, View, WebView } from '../../kit';
import { pageFactory, type PageProps } from '../../framework/page';
import { screenOrientation } from '../../platform/orientation';

export type WebViewVideoRecord = { route: PageProps<'WebViewVideo'>['route']; rotateDefault: () => void };

// A refused lock leaves the screen as it is; the page has nothing to add.
const ignore = () => undefined;

/**
 * Frees the landscape lock first, then asks for portrait. A refusal at either step ends in the
 * catch, so callers may drop the promise; if the unlock is refused, portrait is not tried.
 */
function upright(): Promise<void> {
  return screenOrientation
    .unlock()
    .then(() => screenOrientation.lock('portrait-up'))
    .catch(ignore);
}

/** A full-screen video page, held in landscape while it is shown. */
export const webViewVideoPage = pageFactory((grid: (page: WebViewVideoRecord) => ReactNode) => {
  function WebViewVideo({ navigation, route }: Pick<PageProps<'WebViewVideo'>, 'navigation' | 'route'>) {
    useEffect(() => {
      void screenOrientation.lock('landscape').catch(ignore);
      // `void` drops the promise, since a cleanup function has to return nothing.
      return () => void upright();
    }, []);
    const rotateDefault = () => {
      // Not awaited, so going back starts at once. The cleanup may ask for portrait a second time,
      // which requests the same end state.
      void upright();
      navigation.goBack();
    };
    return grid({ route, rotateDefault });
  }
  return WebViewVideo;
});

export function webViewVideoGrid({ route, rotateDefault }: WebViewVideoRecord) {
  return (
    <View className="webViewVideo.gridElements.webViewContainer" defaultStyle={styles.page} testID={`page-${route.name}`}>
      <WebView
        testID="webViewVideo"
        source={{ uri: route.params?.url ?? '' }}
        className="webViewVideo.gridElements.container"
        containerStyleClassName="webViewVideo.gridElements.webView"
        javaScriptEnabled
        domStorageEnabled
        allowsFullscreenVideo
        hideKeyboardAccessoryView
        scalesPageToFit
        bounces={false}
      />
      <TouchableOpacity className="webViewVideo.gridElements.prev" defaultStyle={styles.prev} onPress={rotateDefault} testID="webViewVideoBack">
        <Icon name="back-arrow" className="webViewVideo.gridElements.icon" size={20} color="#fff" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * `prev` reaches from the left edge to the right, so the whole strip at the top takes the press,
 * not just the icon.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  prev: { position: 'absolute', top: 0, left: 0, right: 0, padding: 12, backgroundColor: 'rgba(0,0,0,0.4)' },
});
