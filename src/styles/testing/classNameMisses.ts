// Class names the app writes that resolve to nothing on purpose: each adds no style. A name
// whose family still stands empty needs no line here; the scan skips it until the family lands.
// Add a line, with the reason, when a page writes such a name; take it out when the page stops.

const CUSTOM_ROOT = 'utility classes written under `custom`, a root the tree does not hold';

export const CLASS_NAME_MISSES: Readonly<Record<string, string>> = {
  'custom.spacing.p10': `${CUSTOM_ROOT}: the question dialog's default icon holder`,
  'custom.spacing.mt10': `${CUSTOM_ROOT}: the contact page's consent check box holder`,
  'custom.layout.flex': `${CUSTOM_ROOT}: the web page screens`,
  'custom.spacing.mb10': `${CUSTOM_ROOT}: the order milestone timeline`,
  'custom.spacing.mb15': `${CUSTOM_ROOT}: the order milestone timeline`,
  'custom.colors.bgDisabled': `${CUSTOM_ROOT}: a milestone's dot holder`,
  'custom.colors.bgPrimary': `${CUSTOM_ROOT}: a milestone's dot holder`,
  'custom.spacing.mr15': `${CUSTOM_ROOT}: a milestone's dot holder`,
  'customStyles.spacing.mb3': 'no such spacing class: the product page badge and offer labels, the product card badge strip',
  'customStyles.spacing.pb30': 'no bottom padding class exists: the reset-password page content',
};
