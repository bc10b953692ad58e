/*
 * Checks that the style tree holds the rules the kit's controls ask for by name. The tree is
 * registered once with initStyles, then each sheet in the table becomes a test that looks up its
 * rules through getStyle. A new default rule name in the kit needs an entry in the table, because
 * the test knows only the names listed there.
 */
import { getStyle, initStyles } from '../kit/styleEngine/styleEngine';
import { styles } from '.';

// The rules the kit's controls name by default; a misspelt sheet or rule would draw unstyled.
const kitRules: Array<[string, string[]]> = [
  ['forms.button', ['regular', 'disabled', 'buttonText', 'buttonValidationText', 'bordered', 'borderedButtonText', 'buttonWithIcon', 'fbButton', 'fbButtonText']],
  ['forms.validation', ['validationText']],
  ['forms.checkBox', ['box', 'checkedBox', 'boxDisabled', 'labelContainer', 'labelText', 'labelTextClickable', 'validationText']],
  ['forms.datePicker', ['container', 'modalContainer', 'selectedText', 'placeholderText', 'selectedIcon', 'placeholderIcon']],
  ['forms.input', ['regular', 'multiLine', 'disabled', 'inputValidationText', 'inputLabelText', 'secureTextIconWrapper', 'secureTextIcon']],
  ['forms.modal', ['modalContent', 'header', 'title', 'closeIcon', 'footerContainer', 'buttonWrapper', 'approveButton', 'disapproveButton', 'approveText', 'disapproveText']],
  ['forms.picker', ['inputContainer', 'text', 'placeholderAndIcon', 'backIcon', 'placeholderColor', 'inputIcon', 'inputIconPlaceHolder', 'modal', 'header', 'headerText', 'itemWrapper', 'itemText', 'validationText', 'itemWrapperSelected']],
  ['forms.radioButton', ['groupContainer', 'groupTitle', 'radiosContainer', 'container', 'radio', 'selectedRadio', 'radioLabel', 'validationText']],
  ['elements.htmlContent', ['bold', 'strong', 'td', 'th', 'baseFont']],
  ['elements.spinner', ['center', 'centerPadding', 'centerAbsoluteTransparent', 'centerFullHeight', 'centerAbsolute', 'image']],
  ['components.sidebar.container', ['container', 'menuContainer']],
  ['components.sidebar.account', ['container', 'userInfo', 'account', 'headerUserName', 'accountText', 'loginArea', 'loginBtn', 'signupBtn', 'loginSeperator', 'loginAreaBtnText']],
  ['components.sidebar.drawerHeader', ['headerTopContainer', 'headerLogoContainer', 'headerLogo', 'headerCloseBtnContainer', 'headerCloseBtnIcon']],
  ['components.sidebar.footer', ['container', 'seperator', 'localizationBtn', 'localizationBtnText', 'copyrightText']],
  ['signIn.gridElements', ['mainContainer', 'mainContent', 'image', 'input', 'button', 'buttonText']],
  ['signIn.smsVerification', ['modalWrapper', 'content', 'codeTextSms', 'codeFull', 'smsVerificationButton']],
  ['components.smsVerification', ['container', 'contentContainer', 'codeTextSms', 'secondContainer', 'textMargin']],
  ['pexolan.signInButton', ['button', 'disabled', 'whiteBox', 'redDot', 'buttonText']],
  ['customStyles.spacing', ['mv10', 'mv15']],
  ['components.sidebar.menu', ['sceneWidth', 'sidebarListItem', 'goToHomeContainer', 'goHomeIcon', 'listItemContainer', 'listItemIcon', 'listItemText', 'goBackContainer', 'goBackIcon', 'backTextContainer', 'seeAllTextContainer', 'iconItemContainer', 'prevMenuContainer']],
];

// Registration has to come before the first getStyle call, since the lookups take a name and no
// tree. Once is enough for the whole table, as the tests only read.
beforeAll(() => initStyles(styles));

// Each table row is spread into the two arguments, and its sheet path fills the %s, so a failing
// test names the sheet concerned.
it.each(kitRules)('%s registers every rule the kit names', (sheet, rules) => {
  // Joins sheet and rule into the full name, so forms.checkBox and box give forms.checkBox.box. A
  // name counts as missing when the first entry of the result is undefined; a rule that is
  // registered but empty, such as signIn.gridElements.mainContent, is expected to pass.
  const missing = rules.filter((rule) => getStyle(`${sheet}.${rule}`)[0] === undefined);
  // Comparing the list of misses with an empty one, and not stopping at the first miss, makes a
  // failure print the full set of missing names. If box and labelText were both absent, the output
  // would show ['box', 'labelText'].
  expect(missing).toEqual([]);
});
