import React from 'react';
import { Text as KitText, type TextProps } from '../../kit';

/** The kit Text that always shows plain text as it is: for texts that come from the shop. */
export function Text(props: TextProps) {
  return <KitText {...props} safelyTranslation />;
}
