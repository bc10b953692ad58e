import { objectSelector } from '../../framework/helpers/objectSelector';
import { ServiceContainer } from '../../framework/registry/ServiceContainer';

/** Font role to the family name start-up loads that role's file under. */
export const fonts = {
  primaryRegular: 'primaryRegular',
  primaryBold: 'primaryBold',
  secondaryRegular: 'secondaryRegular',
  secondaryBold: 'secondaryBold',
  icomoon: 'icomoon',
} as const;

export type FontRole = keyof typeof fonts;

type FontSelection = { font?: string; size?: string; bold?: boolean };

export type FontChoice = { fontFamily?: FontRole; size?: string };

function roleOf(font: string | undefined, bold: boolean): FontRole | undefined {
  const role = `${font || 'primary'}${bold ? 'Bold' : 'Regular'}`;
  return role in fonts ? (role as FontRole) : undefined;
}

/**
 * The role and size a text asks for. A selector names one of the theme's text statuses;
 * one the theme lacks counts as none, so only `bold` is left to choose with.
 */
export function getFontFamily(fontSelector?: string, bold?: boolean): FontChoice {
  const statuses = ServiceContainer.get('themeConfig', {})?.textStatuses;
  const selection = fontSelector ? objectSelector<FontSelection | undefined>(statuses, fontSelector) : undefined;
  if (selection && typeof selection === 'object') {
    return { fontFamily: roleOf(selection.font, Boolean(selection.bold ?? bold)), size: selection.size };
  }
  return { fontFamily: bold ? 'primaryBold' : undefined, size: undefined };
}
