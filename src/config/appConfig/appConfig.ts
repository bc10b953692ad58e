/*
 * Gathers the app's static settings into one typed object, appConfig, which the Expo config is
 * built from. The settings of the native services are separate objects; `plugin` wraps each with a
 * name, module name and version, and `plugins` collects the results by name. Loading this module
 * only builds plain values: it reads no environment and opens no files, and images, sounds and
 * service files appear as paths. The tests pin the form of several identifiers and the number of
 * plugins and events, so a change here may need one there.
 */
import type { AppConfig } from './types';

// Deployment values: hosts, identifiers and tokens below belong to the shop's own accounts.
export const SHOP_WEB_HOST = 'www.brisquell.com';
/**
 * A bare host without scheme or path, like SHOP_WEB_HOST, because the code below puts `applinks:`
 * in front of it to form an associated domain.
 */
export const ATTRIBUTION_LINK_HOST = 'links.brisquell.com';

/**
 * `events` pairs an event name with its token. The cast to a string record gives up the check of
 * names: a misspelled key compiles and yields undefined at run time. In `integrationMap.product`,
 * values such as 'attributes.variantColor' are dotted paths into a product; in 'offers.0.label'
 * the 0 picks the first offer. Where an array stands, it lists several paths in order.
 */
const attribution = {
  debug: false,
  sendItemIdInPurchase: true,
  signature: {
    active: false,
    staticFrameworkUsage: false,
    android: { filePath: './src/assets/resources/adjustSignatureFiles/android/adjust-lib.aar' },
    ios: { filePath: '../src/assets/resources/adjustSignatureFiles/ios/AdjustSigComQueltoVarenthSdk.xcframework' },
  },
  appToken: 'zuettpvlerre',
  analytics: {
    active: true,
    events: {
      userLogin: 'ujzde8',
      userRegister: 'gxd6nc',
      productImpression: 'f10epf',
      productsImpressions: '91dhod',
      measuringPurchases: 'zdoc9i',
      cartChanges: 's0j8ht',
      addToFavOnPl: '9lgmxg',
      removeFromFavOnPl: '9edn58',
      addToFavOnPd: '1u33xt',
      removeFromFavOnPd: 'plpft7',
      removeFromFavOnFl: '5v2seh',
      addToFavOnBasket: '60kvj5',
      addedToCart: '0ce9uv',
      logout: 'w53efr',
      deleteAccount: '4edt2s',
      search: 'ywb3wk',
      selectPromotion: 'h5dnsi',
      selectMainCategory: 'pzz5fk',
      selectSubCategory: '2z9ri1',
      selectItem: '9r0wyo',
      addToFavourite: 'jfljoo',
      removeFromFavourite: 'a5lqsa',
      addToCart: 'j08xui',
      shareProduct: '6d39zz',
      productListFilter: 'zzg4zd',
      selectStoryImpression: 'men2kh',
      comminucationChoices: 'vdgaj8',
      selectSearched: 'gxbeny',
      viewProductPhoto: 'jqwx4h',
      zoomProductPhoto: 'h5344t',
      sizeSelection: 'fjgvq4',
      viewSearchResults: 'k7bn7x',
      selectBarImpression: 'j8b7tf',
      addShippingInfo: 'q7xkwo',
      addPaymentInfo: '886vom',
      setSorter: 'pzom75',
      checkoutImpression: 'wbbr4q',
      chooseProfileOption: 'mw2wxf',
      changePersonalInfo: 'ogo4mv',
      findStore: 'n4a4wf',
      selectHomePageCategory: 'hym4l1',
      promotionView: 'vfz3zf',
      basketImpression: 'kkibj3',
    } as Record<string, string>,
    integrationMap: {
      userId: 'pk',
      product: {
        id: 'analyticId',
        checkoutId: 'analyticId',
        categoryTaxonomy: ['attributes.categoryGender', 'attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'],
        variant: 'attributes.variantColor',
        coupon: 'offers.0.label',
        itemListId: ['attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'],
        itemListName: ['attributes.categoryMainGroup.value', 'attributes.categorySubGroup.value'],
      },
      search: { barcode: 'Barkod', text: 'Yazılı' },
      viewProductPhoto: { pageList: ['ProductList', 'ProductDetail'] },
    },
    viewedPages: { BarcodeScanner: 'barcodeSearched' },
    setPushToken: true,
    setRevenueFirstPurchase: false,
  },
  buffering: false,
  backgroundTracking: false,
  partner: true,
  callback: true,
  preInstallTracking: { enabled: false, token: '' },
  deepLink: { reattribution: { active: true } },
};

/**
 * Holds only where the service files lie, one for each platform. Nothing in this module checks
 * that they exist, so moving a file means changing its path here by hand.
 */
const firebaseApp = {
  ios: { googleServiceFile: './src/assets/resources/GoogleService-Info.plist' },
  android: { googleServiceFile: './src/assets/resources/google-services.json' },
};

/**
 * The SDK version is written here and again in mobileAnalytics, both '15.5.0'. Nothing links the
 * two, so a change to one leaves the other behind.
 */
const firebaseMessaging = { librarySdkVersion: '15.5.0', implementationFirebase: false };

/**
 * Builds the list selector for one field of the category attributes: 'label' gives
 * 'product.attributes.categoryMainGroup.label' and the same for categorySubGroup. Each call
 * returns new objects, so the two selectors made below share no arrays and a change to one cannot
 * reach the other. The cast makes the empty list a string list; without it, strict mode would
 * infer a list that accepts no entry.
 */
const itemListSelector = (field: 'label' | 'value') => ({
  static: { Basket: null, Favourite: null },
  dynamic: [`product.attributes.categoryMainGroup.${field}`, `product.attributes.categorySubGroup.${field}`],
  disabledScreenList: [] as string[],
});

/**
 * The paths under `product` start at `attributes`, while those from itemListSelector start at
 * `product.attributes`. The two kinds begin at different objects, so a path copied from one place
 * to the other needs its prefix changed.
 */
const mobileAnalytics = {
  FIRDebugEnable: false,
  librarySdkVersion: '15.5.0',
  debug: false,
  enableIosIdfaSupport: false,
  enableGoogleConsent: false,
  analytics: {
    eventParamsFilter: {},
    integrationMaps: {
      sendItemFields: false,
      userId: 'pk',
      product: {
        id: 'analyticId',
        idTaxonomy: '',
        customAttribute: {},
        categoryTaxonomy: ['attributes.categoryGender', 'attributes.categoryMainGroup.label', 'attributes.categorySubGroup.label'],
        variant: 'attributes.variantSize',
        itemListName: ['attributes.categoryMainGroup.label'],
        itemListId: ['attributes.categoryMainGroup.value'],
      },
      search: { searchTextTriggerLength: 1, barcode: 'Barkod', text: 'Yazılı' },
      selectItem: { itemListId: itemListSelector('value'), itemListName: itemListSelector('label') },
      viewProductPhoto: { pageList: ['ProductDetail'] },
      navigationChange: { disabledPageList: [] as string[] },
    },
  },
};

/**
 * The app id consists of digits but stays a string: it is an identifier, and the test matches it
 * against a pattern of exactly 15 digits.
 */
const socialNetwork = {
  enableAemLogging: false,
  facebookAppId: '401826330434839',
  facebookDisplayName: 'Brisquell',
  clientToken: '',
  graphApiVersion: 'v14.0',
  analytics: {
    integrationMaps: {
      product: { contentId: 'pk', checkoutId: 'prodcutId', basketId: 'pk' },
      sendOnlyProductContentType: false,
      searchTextTriggerLength: 1,
    },
  },
};

// The symbol-upload token is a build secret: app.config.ts reads it from the environment.
const crashReport = {
  publicDsn: 'https://a8d41bed440e50454f31af3176813e02@ingest.crash-reports.brisquell.com/7598983',
  tags: { projectName: 'brisquell' },
  nativeConfig: { organization: 'quelto', project: 'quelto-mobile-rn' },
};

/**
 * Both notification extensions carry the app's own iOS bundle identifier plus a suffix, since iOS
 * requires an extension's identifier to begin with that of its app. If `ios.bundleIdentifier`
 * changes, these two must change with it. The organisation and site ids are held by a test to 24
 * uppercase hex digits.
 */
const marketingCloud = {
  provisionalPush: false,
  organizationID: '4FA2815D2802827283E0AD84',
  siteID: '173581569969E58B081006F7',
  dataSource: 'brisquell',
  appAliasAndroid: 'brisquellandroid',
  appAliasIos: 'brisquellios',
  geofence: { active: false },
  analytics: { checkedKeyId: false, sendDiscountPrice: false, integrationMaps: { email: 'email', userId: 'pk', mainId: 'pk' } },
  notification: {
    deepLink: { active: true, integrationMaps: { url: 'url', foreground: 'foreground', carouselItemUrl: 'carouselItemClickedUrl' } },
    serviceExtension: { bundleIdentifier: 'com.quelto.brisquell.RelatedDigitalNotificationExtension' },
    contentExtension: { bundleIdentifier: 'com.quelto.brisquell.RelatedDigitalNotificationContent' },
  },
  recommendation: { active: true, baseUrl: 'https://recommendation.brisquell.com/recommendation.js' },
  appTracker: { active: true, packageNames: [] as string[] },
};

/**
 * The type parameter keeps the exact shape of each config, so that
 * `appConfig.plugins['quelto-fbsdk-service'].config.facebookAppId` is known to be a string. Typed
 * as a plain record, it would be unknown to every reader.
 */
const plugin = <C extends Record<string, unknown>>(name: string, moduleName: string, version: string, config: C) => ({
  name,
  moduleName,
  version,
  config,
});

/**
 * Each key repeats the name passed to `plugin`. The compiler does not compare them, but a test
 * does, and it also expects exactly ten entries. Plugins without settings still get an empty
 * object, so `config` can be read on any entry.
 */
const plugins = {
  'quelto-adjust-service': plugin('quelto-adjust-service', 'QueltoAdjustService', '4.0.4', attribution),
  'quelto-firebase-app-service': plugin('quelto-firebase-app-service', 'QueltoFirebaseApp', '4.0.1', firebaseApp),
  'quelto-firebase-messaging-service': plugin('quelto-firebase-messaging-service', 'QueltoFirebaseMessaging', '4.0.0', firebaseMessaging),
  'quelto-firebase-analytics-service': plugin('quelto-firebase-analytics-service', 'QueltoFirebaseAnalyticsService', '4.1.0', mobileAnalytics),
  'quelto-expo-barcode-scanner': plugin('quelto-expo-barcode-scanner', 'QueltoExpoBarcodeScanner', '4.0.2', {}),
  'quelto-expo-av': plugin('quelto-expo-av', 'QueltoExpoAv', '4.0.0', {}),
  'quelto-fbsdk-service': plugin('quelto-fbsdk-service', 'QueltoFbsdkService', '4.0.4', socialNetwork),
  'quelto-sentry': plugin('quelto-sentry', 'QueltoSentry', '4.1.0', crashReport),
  'quelto-relateddigital-service': plugin('quelto-relateddigital-service', 'QueltoRelateddigitalService', '4.0.0', marketingCloud),
  'quelto-rn-scalar-vision': plugin('quelto-rn-scalar-vision', 'QueltoRnScalarVision', '4.0.0', {}),
};

/**
 * Shown by iOS when it asks for the location. The three location keys of `infoPlist` share this
 * one text, so the wording stays the same whichever permission is requested.
 */
const locationPrompt = 'Daha iyi kullanıcı deneyimi için konum erişimine izin vermeniz gerekmektedir.';

/**
 * `satisfies` checks the object against AppConfig but keeps its narrower inferred type, so readers
 * still see each plugin's own config fields; an annotation would widen them to what AppConfig
 * declares. For a release, `version` is the version users see, while Android orders updates by
 * `versionCode`, which must grow with each one. The config test reads `version` from here but
 * spells out 120, so raising the code means editing that test as well.
 */
export const appConfig = {
  displayName: 'Brisquell',
  productName: 'Brisquell',
  version: '3.0.6',
  envVersion: '4.3.0',
  webEnv: { nextJS: true },
  build: { production: { ios: { xcodeVersion: '15.0.1' } } },
  plugins,
  icon: { image: './src/assets/images/icon.png', backgroundColor: '#FFFFFF' },
  splashScreen: { image: './src/assets/images/launchscreen.png', resizeMode: 'cover', backgroundColor: '#FFFFFF' },
  android: {
    package: 'com.quelto.brisquell',
    versionCode: 120,
    intentFilters: [
      {
        action: 'VIEW',
        data: [{ scheme: 'https', host: SHOP_WEB_HOST, pathPrefix: '/' }],
        category: ['BROWSABLE', 'DEFAULT'],
        autoVerify: true,
      },
    ],
    permissions: ['CAMERA'],
    removePermissions: [],
  },
  ios: {
    bundleIdentifier: 'com.quelto.brisquell',
    associatedDomains: [`applinks:${SHOP_WEB_HOST}`, `applinks:${ATTRIBUTION_LINK_HOST}`],
    infoPlist: {
      CFBundleAllowMixedLocalizations: true,
      NSUserTrackingUsageDescription: 'Size özel ayrıcalıklar ve kampanyalar sunabilmesi için uygulamamıza izin verin.',
      NSCameraUsageDescription: 'Size daha iyi bir ürün deneyimi sağlayabilmemiz için kameranıza erişmemize izin verin.',
      NSLocationAlwaysAndWhenInUseUsageDescription: locationPrompt,
      NSLocationAlwaysUsageDescription: locationPrompt,
      NSLocationWhenInUseUsageDescription: locationPrompt,
    },
    teamIdentifier: '2G158Z6TNO',
    usesAppleSignIn: false,
  },
  huawei: { appGalleryConnectServiceFile: '' },
  notification: {
    icon: './src/assets/images/androidNotificationIcon.png',
    color: '#FFFFFF',
    androidSound: './src/assets/sounds/notification_android_sound.mp3',
    iosSound: './src/assets/sounds/notification_ios_sound.mp3',
  },
  scheme: ['brisquell'],
} satisfies AppConfig;
