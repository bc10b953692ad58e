/*
 * Shows the label of the current language, which it reads asynchronously after mounting, and opens
 * the language page on a press.
 */
import React, { useEffect, useState } from 'react';
import { Icon, TouchableOpacity } from '../../kit';
import { navigate } from '../../framework/navigation/navigationHandle';
import { Language, type LanguageEntry } from '../../framework/services/language';
import { Text } from '../text/Text';
import { useMounted } from '../../framework/hooks/useMounted';
import { pageTitle } from './texts';

/** The current language, pressed to choose another. */
export function LanguageSelect() {
  // Undefined until the read finishes: the label is then an empty string, and a press that early
  // passes an undefined language on.
  const [language, setLanguage] = useState<LanguageEntry | undefined>(undefined);
  const mounted = useMounted();

  useEffect(() => {
    Language.getCurrent().then(
      (entry) => {
        // The read can finish after the drawer's content is gone, so the result is kept only while
        // mounted. A failed read leaves the label empty.
        if (mounted.current) setLanguage(entry);
      },
      () => {},
    );
  }, [mounted]);

  return (
    <TouchableOpacity
      testID="languageSelect"
      className="components.sidebar.footer.localizationBtn"
      onPress={() => navigate('Languages', { title: pageTitle('languages'), language })}
    >
      <Icon name="globe" size={20} />
      <Text className="components.sidebar.footer.localizationBtnText">{language?.label ?? ''}</Text>
    </TouchableOpacity>
  );
}
