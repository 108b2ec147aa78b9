/*
 * Draws a controlled text field with a button at its end, inside a pressable box. Typed text goes
 * straight to setSearch and comes back through the search prop, so nothing is stored here but a
 * ref to the field. Whether the text is empty decides the button's icon, label and dimming, while
 * its press hands on an empty string in both cases.
 */
import { useRef } from 'react';
import { Pressable, StyleSheet, TextInput } from 'react-native';

import { useConfig } from '../data/config/ConfigProvider';
import { useLabels } from '../state/i18n/labels';
import { useI18n } from '../state/i18n/useI18n';
import { useTheme } from '../state/theme/useTheme';
import { withAlpha } from '../state/theme/theme';
import { Icon } from './icons/Icon';
import { Tappable } from './Tappable';

/**
 * The empty string stands for no search. The owner must store what setSearch receives, or the
 * field falls back to the old text.
 */
export type SearchProps = { search: string; setSearch: (search: string) => void };

/** The search box of the searchable lists; the screen owns the text. */
export function Search({ search, setSearch }: SearchProps) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  const labels = useLabels();
  const input = useRef<TextInput>(null);
  // Compared without trimming, so a single space already counts as text and shows the close icon.
  const hasText = search !== '';
  return (
    // A tap on the box outside the field still opens the keyboard on it.
    <Pressable
      testID="search-box"
      accessible={false}
      onPress={() => input.current?.focus()}
      style={[
        styles.box,
        theme.button,
        {
          backgroundColor: withAlpha(theme.card.backgroundColor, '80'),
          elevation: 0,
          shadowOpacity: 0,
          paddingVertical: theme.spacing(1),
          paddingHorizontal: theme.spacing(1.5),
          marginTop: theme.spacing(2),
          marginHorizontal: theme.spacing(2),
          marginBottom: theme.spacing(1),
        },
      ]}
    >
      <TextInput
        ref={input}
        value={search}
        onChangeText={setSearch}
        placeholder={t(config.wording_search)}
        placeholderTextColor={withAlpha(theme.card.color, '80')}
        numberOfLines={1}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        style={[styles.input, theme.font.body, { color: theme.card.color }]}
      />
      <Tappable
        accessibilityRole="button"
        accessibilityLabel={
          hasText ? t(config.wording_search_clear) || labels('clearSearch') : labels('search')
        }
        activeOpacity={hasText ? 0.7 : 1}
        onPress={() => setSearch('')}
      >
        <Icon name={hasText ? 'close' : 'search'} size={20} color={theme.card.color} />
      </Tappable>
    </Pressable>
  );
}

/**
 * The field gives up its own vertical padding because the box already has some: with 8 points
 * above and below, 24 of the 40 remain for the text.
 */
const styles = StyleSheet.create({
  box: { height: 40, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, paddingVertical: 0 },
});
