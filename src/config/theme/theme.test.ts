/*
 * Pins the theme's groups, flag defaults, fonts and images, and the structure of the icon set.
 * Configuration and icons are read through the index, while the picture tests open the PNG files
 * on disk. Icons are looked up by name with byName, and the tests on codes, paths and numbering
 * walk the whole set. The `layered` table feeds two tests: one checks the icons in it, the other
 * that no icon outside it has layers. No test alters the shared objects, so they can run in any
 * order.
 */
import fs from 'fs';
import path from 'path';
import { iconSet, themeConfigs } from './index';

/**
 * Returns the first match, or undefined for an unknown name; a duplicate would stay hidden behind
 * the first, which is why names are also tested for uniqueness.
 */
const byName = (name: string) => iconSet.icons.find((icon) => icon.properties.name === name);

describe('themeConfigs', () => {
  it('has the fourteen groups in order', () => {
    // Comparing arrays makes the order count as well as the names.
    expect(Object.keys(themeConfigs)).toEqual([
      'navbar',
      'general',
      'textStatuses',
      'touchableOpacity',
      'form',
      'spinner',
      'snackBar',
      'sidebar',
      'header',
      'searchComponent',
      'appSettings',
      'elements',
      'fonts',
      'images',
    ]);
  });

  describe('appSettings', () => {
    const defaults: Array<[string, unknown]> = [
      ['HAS_SMS_VERIFICATION_FOR_PROFILE', false],
      ['HAS_SMS_VERIFICATION_FOR_REGISTER', true],
      ['HAS_FAVOURITE', true],
      ['SPLASH_SCREEN', true],
      ['UNIVERSAL_DEEPLINK', true],
      ['HAS_TAB_SWIPE_HOME', false],
      ['HAS_RESEND_SMS', true],
      ['NOTIFY_MODAL', []],
      ['HAS_PARTIAL_CANCEL_REFUND', true],
      ['HAS_CHECKOUT_GUEST_LOGIN', false],
      ['USE_TRACKING_INITIAL', true],
      ['BACKGROUND_FREEZE', undefined],
    ];

    it.each(defaults)('%s defaults to %p', (flag, value) => {
      // For BACKGROUND_FREEZE this passes whether the flag is absent or set to undefined; the next
      // test settles which.
      expect((themeConfigs.appSettings as Record<string, unknown>)[flag]).toEqual(value);
    });

    it('holds no flag beyond the table, and leaves BACKGROUND_FREEZE unset', () => {
      // Twelve rows less the undefined one leave eleven flags, and sorting both sides makes their
      // order irrelevant. A new flag needs a row in `defaults`.
      const set = defaults.filter(([, value]) => value !== undefined).map(([flag]) => flag);
      expect(Object.keys(themeConfigs.appSettings).sort()).toEqual(set.sort());
      expect('BACKGROUND_FREEZE' in themeConfigs.appSettings).toBe(false);
    });
  });

  it('ships the text faces, no right-to-left files, and the icon font', () => {
    const { fonts } = themeConfigs;
    for (const key of ['PRIMARY_FONT_FAMILY', 'PRIMARY_FONT_FAMILY_BOLD', 'SECONDARY_FONT_FAMILY', 'SECONDARY_FONT_FAMILY_BOLD'] as const) {
      expect(fonts[key]).toBeTruthy();
    }
    expect([fonts.PERSIAN_FONT_FAMILY, fonts.PERSIAN_FONT_FAMILY_BOLD, fonts.RTL_ICOMOON, fonts.RTL_ICOMOON_JSON]).toEqual(['', '', '', '']);
    expect(fonts.ICOMOON).toBeTruthy();
    // Identity, not equality: the font entry and the exported icon set must be one object, so the
    // two cannot drift apart.
    expect(fonts.ICOMOON_JSON).toBe(iconSet);
  });

  describe('images', () => {
    it('names a picture for every key but the image spinner', () => {
      const { MARKER, NO_IMAGE, LOGO, IMAGE_SPINNER } = themeConfigs.images;
      expect([MARKER, NO_IMAGE, LOGO].every(Boolean)).toBe(true);
      // A removed key would read as undefined and fail here, so the key has to stay and hold null.
      expect(IMAGE_SPINNER).toBeNull();
    });

    it.each(['marker.png', 'noimage.png', 'logo.png'])('%s is a small valid PNG', (file) => {
      const bytes = fs.readFileSync(path.join(__dirname, '../../assets/images', file));
      // The offsets follow the PNG layout: 8 signature bytes, a 4-byte length, the chunk type at
      // 12, then width at 16 and height at 20, both big-endian.
      expect(bytes.subarray(0, 8)).toEqual(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]));
      expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
      expect(bytes.readUInt32BE(16)).toBeGreaterThan(0);
      expect(bytes.readUInt32BE(20)).toBeGreaterThan(0);
      // The closing chunk ends with its type and a 4-byte checksum, so the type sits 8 to 4 bytes
      // from the end. A file cut short fails here.
      expect(bytes.subarray(-8, -4).toString('ascii')).toBe('IEND');
      expect(bytes.length).toBeLessThan(8192);
    });
  });
});

describe('icon set', () => {
  it('is a selection whose font family is "icomoon"', () => {
    expect(iconSet.IcoMoonType).toBe('selection');
    expect(iconSet.height).toBe(1024);
    expect(iconSet.metadata).toEqual({ name: 'icomoon' });
    expect(iconSet.preferences.fontPref.metadata.fontFamily).toBe('icomoon');
  });

  it('gives "close" the code 59663', () => {
    expect(byName('close')?.properties.code).toBe(59663);
  });

  // The codes skip where an icon has several layers: 'sepeteeklendi-icon' takes 59656 to 59662, so
  // "close" gets 59663 and 'down-arrow' 59664.
  it.each([
    ['hamburger', 59648],
    ['add', 59649],
    ['filter-close', 59650],
    ['right-arrow', 59651],
    ['back-arrow', 59652],
    ['up-arrow', 59653],
    ['circle-check', 59654],
    ['sepeteeklendi-icon', 59656],
    ['down-arrow', 59664],
    ['picker-icon', 59665],
    ['sort-icon', 59667],
    ['filter-icon', 59668],
    ['share', 59669],
    ['pp-addfavorites-2', 59670],
    ['pp-addfavorites', 59672],
    ['pp-backicon', 59673],
    ['search', 59674],
    ['account-red', 59675],
    ['user', 59676],
    ['favourite-full', 59677],
    ['favourite-empty', 59678],
    ['basket-full', 59679],
  ])('gives "%s" the code %i', (name, code) => {
    expect(byName(name)?.properties.code).toBe(code);
  });

  it('opens with the listed icons in their order', () => {
    // Only the first 23 places are fixed; icons added after them do not touch this list.
    expect(iconSet.icons.slice(0, 23).map((icon) => icon.properties.name)).toEqual([
      'hamburger',
      'add',
      'filter-close',
      'right-arrow',
      'back-arrow',
      'up-arrow',
      'circle-check',
      'sepeteeklendi-icon',
      'close',
      'down-arrow',
      'picker-icon',
      'sort-icon',
      'filter-icon',
      'share',
      'pp-addfavorites-2',
      'pp-addfavorites',
      'pp-backicon',
      'search',
      'account-red',
      'user',
      'favourite-full',
      'favourite-empty',
      'basket-full',
    ]);
  });

  it.each([
    // tab bar, header, password field, account menu, order steps and statuses, follow buttons
    'home',
    'categories-grey',
    'basket',
    'barcode',
    'bell',
    'celebrity',
    'exit',
    'globe',
    'hediyenotu',
    'location',
    'notification',
    'offer',
    'remove',
    'special-tag',
    'spinner',
    'tag',
    'trash',
    'triangle-down',
    'eye',
    'eye-blocked',
    'order',
    'apps',
    'question',
    'Plumora-Logo',
    'kargo',
    'box',
    'status-cancelled',
    'status-waiting',
    'status-approved',
    'status-prepearing',
    'status-shipped',
    'status-delivered',
    'status-refunded',
    'twitter',
    'facebook',
    'instagram',
  ])('holds the asked-for icon "%s"', (name) => {
    const icon = byName(name);
    expect(icon).toBeDefined();
    // Joining the paths catches both an icon without paths and one whose paths are all empty
    // strings.
    expect(icon?.icon.paths.join('')).not.toBe('');
  });

  it('holds each name once', () => {
    const names = iconSet.icons.map((icon) => icon.properties.name);
    expect(new Set(names).size).toBe(names.length);
  });

  describe('layered icons', () => {
    // Each row gives the name, the multicolour flag and the layer codes. Layered does not imply
    // multicolour: 'sepeteeklendi-icon' has seven layers but one fill. Nor must the codes be
    // adjacent, as 59672, 59682, 59683 shows.
    const layered: Array<[string, boolean, number[]]> = [
      ['sepeteeklendi-icon', false, [59656, 59657, 59658, 59659, 59660, 59661, 59662]],
      ['pp-addfavorites-2', true, [59670, 59671]],
      ['pp-addfavorites', true, [59672, 59682, 59683]],
      ['pp-backicon', true, [59673, 59690]],
    ];

    it.each(layered)('"%s" (multicolour %p) has one layer, fill and code per path', (name, multicolor, codes) => {
      const icon = byName(name)!;
      expect(icon.icon.isMulticolor).toBe(multicolor);
      expect(icon.properties.codes).toEqual(codes);
      expect(icon.icon.paths).toHaveLength(codes.length);
      expect(icon.attrs).toHaveLength(codes.length);
      // A layer without a fill becomes '' and fails the pattern. The format is strict, with one
      // blank after each comma, so a hex colour fails too.
      expect(icon.attrs.every((attrs) => /^rgb\(\d+, \d+, \d+\)$/.test(attrs.fill ?? ''))).toBe(true);
    });

    it('flags no other icon as multicolour or layered', () => {
      const names = layered.map(([name]) => name);
      const others = iconSet.icons.filter((icon) => !names.includes(icon.properties.name));
      // Compares names instead of a boolean, so a failure shows which icon is at fault.
      expect(others.filter((icon) => icon.icon.isMulticolor || icon.properties.codes).map((icon) => icon.properties.name)).toEqual([]);
      expect(others.every((icon) => icon.icon.paths.length === 1 && icon.attrs.length === 1)).toBe(true);
    });

    it('carries the "rgb(207, 22, 45)" fill on every layer of "sepeteeklendi-icon"', () => {
      // The set folds seven equal fills into one value; a single differing layer would make it
      // two.
      expect(new Set(byName('sepeteeklendi-icon')!.attrs.map((attrs) => attrs.fill))).toEqual(new Set(['rgb(207, 22, 45)']));
    });
  });

  it('numbers each icon by its place and keeps the fixed set fields', () => {
    iconSet.icons.forEach((icon, index) => {
      // `id` and `iconIdx` both equal the list position, so inserting an icon in the middle means
      // renumbering all that follow.
      expect(icon.properties.id).toBe(index);
      expect(icon.iconIdx).toBe(index);
      expect(icon.properties.prevSize).toBe(32);
      expect([icon.setIdx, icon.setId, icon.icon.grid]).toEqual([0, 30, 0]);
      expect(icon.icon.tags).toEqual([icon.properties.name]);
      // The layer attributes are stored twice, on the icon and inside its `icon` member; edit both
      // together.
      expect(icon.icon.attrs).toEqual(icon.attrs);
    });
  });

  it('gives every glyph its own private-use code, rising along the list', () => {
    const codes = iconSet.icons.map((icon) => icon.properties.code);
    // Layered icons contribute all their layer codes and the others their single one, so a layer
    // cannot share a code with another icon's glyph.
    const all = iconSet.icons.flatMap((icon) => icon.properties.codes ?? [icon.properties.code]);
    expect(new Set(all).size).toBe(all.length);
    // The lower bound 0xe900 is 59648, the code of 'hamburger'; the upper one ends the Unicode
    // private-use area of the basic plane.
    expect(all.every((code) => code >= 0xe900 && code <= 0xf8ff)).toBe(true);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. Only main codes must rise; the extra layers of 'pp-addfavorites' lie beyond the code
    // of the next icon.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  it('draws every path in the 1024 box with well-formed path data', () => {
    for (const icon of iconSet.icons) {
      for (const d of icon.icon.paths) {
        // Apart from z, only upper-case commands pass. Those take absolute coordinates, which is
        // what makes the range check below meaningful; relative ones would be offsets. Commas and
        // exponents are refused as well.
        expect(d).toMatch(/^M[-\d. MLHVACZz]*$/);
        // Arc radii, rotation and flags are collected along with the coordinates and must also
        // fall within 0 to 1024. A path with no number at all makes `match` return null, and the
        // test then fails with an error.
        const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
        expect(numbers.every((n) => Number.isFinite(n) && n >= 0 && n <= 1024)).toBe(true);
      }
    }
  });
});
