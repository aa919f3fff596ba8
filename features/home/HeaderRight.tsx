import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ProfielIcon } from '@/components/icons/ProfielIcon';
import { useTranslation } from '@/i18n/useTranslation';
import { runAfterFrame } from '@/lib/frame';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

/** The profile button of the home headers; drawn two frames after mounting, it opens the drawer. */
export function HeaderRight() {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [isShown, setIsShown] = useState(false);
  useEffect(() => {
    let mounted = true;
    runAfterFrame(() => {
      // A header gone before the frames have passed keeps nothing.
      if (mounted) setIsShown(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  if (!isShown) return null;
  return (
    <Pressable
      testID="header-right"
      accessibilityRole="button"
      accessibilityLabel={t('profile.title')}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      // Clear of the window's right edge, as the header's back arrow is of its left.
      style={styles.button}
    >
      <ProfielIcon color={theme.colours.tones.lightest} />
    </Pressable>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({ button: { width: 40, alignItems: 'flex-end', marginRight: theme.sizing.m } });
