/*
 * Shows the current language as a pressable row that opens the languages page, or lets the caller
 * draw it through renderLabel. The current entry is read asynchronously after mounting, while the
 * number of languages is read at each render, so the first render knows the count but not the
 * language.
 */
import React, { memo, useEffect, useState, type ReactNode } from 'react';
import { Text, TouchableOpacity } from '../../kit';
import { useMounted } from '../../framework/hooks/useMounted';
import { Language, type LanguageEntry } from '../../framework/services/language';
import { staticText } from '../../framework/registry/readers';
import type { Translation } from '../../types/common';
import type { NavigationWith } from '../../types/routes';

export type LanguageInfoProps = {
  /**
   * Called at each render, also before the language is known and whatever the count, so it must
   * cope with an undefined language.
   */
  renderLabel?: (language: LanguageEntry | undefined, count: number, onPress: () => void) => ReactNode;
  label?: Translation;
  endLabel?: Translation;
  navigation: NavigationWith<'navigate'>;
  showSingle?: boolean;
};

/** The current language, pressed to choose another; absent while there is nothing to choose. */
function LanguageInfoRow({ renderLabel, label, endLabel, navigation, showSingle = false }: LanguageInfoProps) {
  const [current, setCurrent] = useState<LanguageEntry | undefined>(undefined);
  const mounted = useMounted();
  const count = Language.getAll().length;

  useEffect(() => {
    Language.getCurrent().then(
      (entry) => {
        // The read may finish after the row is gone; the check keeps it from setting state then. A
        // failed read is swallowed and leaves the language undefined.
        if (mounted.current) setCurrent(entry);
      },
      () => {},
    );
  }, [mounted]);

  const onPress = () => navigation.navigate('Languages', { title: staticText('languages', 'PAGE_TITLE'), language: current });
  if (renderLabel) return <>{renderLabel(current, count, onPress)}</>;
  // With two languages the row waits for the current one. With a single language it needs
  // showSingle, and then appears at once, disabled and with an empty label until the read ends.
  if (!((current && count > 1) || (showSingle && count === 1))) return null;
  return (
    <TouchableOpacity testID="languageInfo" className="components.languageInfo.container" disabled={count <= 1} onPress={onPress}>
      {label ? <Text className="components.languageInfo.label">{label}</Text> : null}
      <Text className="components.languageInfo.language" safelyTranslation>
        {current?.label ?? ''}
      </Text>
      {endLabel ? <Text className="components.languageInfo.endLabel"> {endLabel}</Text> : null}
    </TouchableOpacity>
  );
}

export const LanguageInfo = memo(LanguageInfoRow);
