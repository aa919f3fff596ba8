import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { TextInput } from '@/components/forms';
import { Container } from '@/components/layout';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

/** How long typing must rest before the search text is passed on. */
export const SEARCH_DEBOUNCE_MS = 200;

export type ListHeaderProps = {
  /** The search text the list shows; the field follows it when it changes elsewhere. */
  searchTerm: string;
  onSearch: (text: string) => void;
  onOpenFilters: () => void;
  /** The chips of the applied filters. */
  children?: ReactNode;
};

const GLYPH_AREA = 36;

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { alignItems: 'stretch', backgroundColor: theme.colours.tones.light },
    field: { justifyContent: 'center' },
    input: {
      width: '100%',
      fontSize: 18,
      backgroundColor: theme.colours.tones.lightest,
      paddingHorizontal: GLYPH_AREA,
      paddingVertical: theme.sizing.s,
    },
    searchGlyph: {
      position: 'absolute',
      left: 0,
      top: 0,
      bottom: 0,
      width: GLYPH_AREA,
      alignItems: 'center',
      justifyContent: 'center',
    },
    clear: {
      position: 'absolute',
      right: 0,
      top: 0,
      bottom: 0,
      width: 60,
      alignItems: 'flex-end',
      justifyContent: 'center',
      paddingRight: 8,
    },
    filters: { width: '100%', marginTop: theme.sizing.s },
  });

/** The longest search the service is asked for. */
export const SEARCH_MAX_LENGTH = 100;

/** The search a typed text asks for: without the blanks around it, within the limit. */
export const readSearch = (typed: string): string => typed.trim().slice(0, SEARCH_MAX_LENGTH);

/** The search field with its clear glyph, the filters button and the applied filters. */
export function ListHeader({ searchTerm, onSearch, onOpenFilters, children }: ListHeaderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const [text, setText] = useState(searchTerm);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };

  // The store's text wins when it changes elsewhere; the field keeps the blanks being typed.
  const [shownTerm, setShownTerm] = useState(searchTerm);
  if (shownTerm !== searchTerm) {
    setShownTerm(searchTerm);
    if (readSearch(text) !== searchTerm) setText(searchTerm);
  }
  useEffect(() => cancel, []);

  const onChangeText = (next: string) => {
    cancel();
    setText(next);
    timer.current = setTimeout(() => {
      timer.current = null;
      onSearch(readSearch(next));
    }, SEARCH_DEBOUNCE_MS);
  };
  const clear = () => {
    cancel();
    setText('');
    onSearch('');
  };

  return (
    <Container size="large" style={styles.box}>
      <View style={styles.field}>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={t('recipes.search')}
          accessibilityLabel={t('recipes.search')}
          placeholderTextColor={theme.colours.tones.neutral}
          returnKeyType="search"
          maxLength={SEARCH_MAX_LENGTH}
          style={styles.input}
        />
        <View style={styles.searchGlyph} pointerEvents="none">
          <PlumoraIcons name="search" size={14} color={theme.colours.site.neutral} />
        </View>
        {text !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('migrate_pantry_items.clear_all')}
            // A tap takes a moment: the text typed before it must not land in the meantime.
            onPressIn={cancel}
            onPress={clear}
            style={styles.clear}
          >
            <PlumoraIcons name="x" size={20} color={theme.colours.site.neutral} />
          </Pressable>
        )}
      </View>
      <Button onPress={onOpenFilters} style={styles.filters}>
        {String(t('recipes.filter.button')).toUpperCase()}
      </Button>
      {children}
    </Container>
  );
}
