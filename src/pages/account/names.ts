import { shopUpperCase } from '../../framework/helpers/letterCase';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first letter raised to a capital, the rest as stored. */
export const capitalised = (name: unknown): string => {
  const value = text(name);
  return value ? shopUpperCase(value.charAt(0)) + value.slice(1) : '';
};

export const initial = (name: unknown): string => shopUpperCase(text(name).charAt(0));
