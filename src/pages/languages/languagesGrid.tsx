/*
 * Draws the languages page from the record it is given. The configured languages become rows, and
 * pressing a row passes its whole entry to the page's handleChange, which does the actual switch.
 * The grid keeps no state, so the tick follows the route's language entry alone.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { CheckBox, Container, Content, Text, TouchableOpacity, View } from '../../kit';
import { Header } from '../../kit/header';
import { staticText } from '../../framework/registry/readers';
import { offeredLanguages } from '../../framework/registry/readers';
import type { LanguagesPageRecord } from './Languages';

/** One row per configured language; the current one is ticked and cannot be chosen again. */
export function languagesGrid(page: LanguagesPageRecord) {
  // Rows are matched by label, not by object or code, so an equal entry from the route params
  // still finds its row.
  const current = page.currentLanguage?.label;
  return (
    <Container className="languages.gridElements.container">
      <View defaultStyle={styles.page} testID={`page-${page.route.name}`}>
        <Header />
        <Content className="languages.gridElements.content">
          <View className="languages.gridElements.titleWrapper">
            <Text className="languages.gridElements.title">{staticText('languages', 'SELECT_LANGUAGE')}</Text>
          </View>
          <View className="languages.gridElements.languagesContainer">
            {offeredLanguages().map((entry, index) => {
              // The first check keeps a missing param from matching an entry that has no label.
              // With current 'English', a row labelled 'English' is ticked and disabled and other
              // labels stay pressable.
              const isCurrent = current !== undefined && entry.label === current;
              return (
                <TouchableOpacity
                  key={index}
                  testID={`languageRow-${index}`}
                  className="languages.gridElements.languageWrapper"
                  disabled={isCurrent}
                  onPress={() => page.handleChange(entry)}
                >
                  <CheckBox circle value={isCurrent} boxClickable={false} />
                  <View className="forms.checkBox.labelContainer">
                    <Text safelyTranslation>{entry.label}</Text>
                  </View>
                </TouchableOpacity>
              );
            })}
          </View>
        </Content>
      </View>
    </Container>
  );
}

/**
 * Standing below the grid is fine, because it is read only when the grid runs, after the module
 * has been evaluated.
 */
const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#fff' } });
