import type { FontSource } from 'expo-font';
import type { ImageSourcePropType } from 'react-native';

/** Per-path colour of an icon layer; plain icons leave it empty and take the text colour. */
export type IcoMoonPathAttrs = { fill?: string };

export type IcoMoonIcon = {
  icon: {
    /** SVG path data on a 1024-unit box, one entry per colour layer. */
    paths: string[];
    attrs: IcoMoonPathAttrs[];
    isMulticolor: boolean;
    isMulticolor2: boolean;
    colorPermutations: Record<string, Array<{ f: number }>>;
    tags: string[];
    grid: number;
  };
  attrs: IcoMoonPathAttrs[];
  properties: {
    order: number;
    id: number;
    name: string;
    prevSize: number;
    code: number;
    /** One code point per layer, the first equal to `code`; only on layered icons. */
    codes?: number[];
  };
  setIdx: number;
  setId: number;
  iconIdx: number;
};

export type IcoMoonSelection = {
  IcoMoonType: 'selection';
  icons: IcoMoonIcon[];
  height: number;
  metadata: { name: string };
  preferences: {
    fontPref: { metadata: { fontFamily: string }; [setting: string]: unknown };
    [setting: string]: unknown;
  };
};

export type NotifyModalEntry = {
  routeName: string;
  options: { title: string; description: string; buttonText: string };
};

export type AppSettings = {
  HAS_SMS_VERIFICATION_FOR_PROFILE: boolean;
  HAS_SMS_VERIFICATION_FOR_REGISTER: boolean;
  HAS_FAVOURITE: boolean;
  SPLASH_SCREEN: boolean;
  UNIVERSAL_DEEPLINK: boolean;
  HAS_TAB_SWIPE_HOME: boolean;
  HAS_RESEND_SMS: boolean;
  NOTIFY_MODAL: NotifyModalEntry[];
  HAS_PARTIAL_CANCEL_REFUND: boolean;
  HAS_CHECKOUT_GUEST_LOGIN: boolean;
  USE_TRACKING_INITIAL: boolean;
  /** Left unset in this theme: absent means off. */
  BACKGROUND_FREEZE?: boolean;
};

/** A font file, or "" where the theme ships none; start-up skips empty entries. */
export type ThemeFontFile = FontSource | '';

export type ThemeFonts = {
  PRIMARY_FONT_FAMILY_BOLD: ThemeFontFile;
  PRIMARY_FONT_FAMILY: ThemeFontFile;
  PERSIAN_FONT_FAMILY: ThemeFontFile;
  PERSIAN_FONT_FAMILY_BOLD: ThemeFontFile;
  SECONDARY_FONT_FAMILY_BOLD: ThemeFontFile;
  SECONDARY_FONT_FAMILY: ThemeFontFile;
  RTL_ICOMOON: ThemeFontFile;
  RTL_ICOMOON_JSON: IcoMoonSelection | '';
  /** null until the icon font file is built; start-up then loads no "icomoon" family. */
  ICOMOON: FontSource | null;
  ICOMOON_JSON: IcoMoonSelection;
};

export type ThemeImages = {
  MARKER: ImageSourcePropType;
  NO_IMAGE: ImageSourcePropType;
  LOGO: ImageSourcePropType;
  IMAGE_SPINNER: ImageSourcePropType | null;
};

/** A font selection of the Text control's selector. */
export type TextStatus = { font?: string; size?: string; bold?: boolean };

type StyleRecord = Record<string, string | number>;

export type ThemeConfigs = {
  navbar: Record<string, StyleRecord>;
  general: {
    TEXT: { lineHeightRate: number };
    BUTTON_CONFIGS: { textColor: string } & StyleRecord;
    BUTTON_STYLE: { backgroundColor: string } & StyleRecord;
    DISABLE_BUTTON: { backgroundColor: string };
    SUCCESS_BOX_BUTTON_CONTAINER: { marginHorizontal: number; marginVertical: number };
    CONTAINER: { backgroundColor: string } & StyleRecord;
    TEXT_LINE_HEIGHT_RATE: number;
    BUTTON_ICON: StyleRecord;
    CONTENT: StyleRecord;
    CURRENCY_POSITION_RELATIVE_TO_PRICE: string;
    USE_BASE_CURRENCY_SYMBOL: boolean;
    FACEBOOK_BUTTON: StyleRecord;
    GO_TO_TOP: StyleRecord;
    OUTLINE_BUTTON: StyleRecord;
    BUTTON_ICON_CONTAINER: StyleRecord;
  };
  textStatuses: Record<string, Record<string, TextStatus>>;
  touchableOpacity: { ACTIVE_OPACITY: number };
  form: { INPUT: { placeHolderColor: string } & StyleRecord } & Record<string, StyleRecord>;
  spinner: { HAS_ICON_SPINNER: boolean; HAS_IMAGE_SPINNER: boolean; ICON_SPINNER_SIZE: number };
  snackBar: { SNACKBAR_CONFIGS: { successBgColor: string; successTextColor: string } };
  sidebar: {
    /** Read by the drawer but not set in this theme, so the drawer keeps its own width. */
    WIDTH?: number;
    STICKY_FOOTER: boolean;
    TYPE: string;
    CATEGORY_DEPTH: number;
  } & Record<string, StyleRecord | boolean | string | number | undefined>;
  header: { SEARCH_BUTTON: boolean; ALIGN_BODY_CONTENT: boolean };
  searchComponent: { BARCODE_BUTTON_VISIBLE: boolean };
  appSettings: AppSettings;
  elements: { container: { topBg: string; bottomBg: string } };
  fonts: ThemeFonts;
  images: ThemeImages;
};
