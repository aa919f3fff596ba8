import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { AppTabsScreenProps, ArticlesStackParamList } from '@/app/navigationTypes';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import { readDefaultSnap } from './logic/readDefaultSnap';
import { Articles } from './screens';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

/** The articles tab's stack; its screen unfolds the article the tab's route names now. */
export function ArticlesStack({ route }: AppTabsScreenProps<'AppTabsArticleTab'>) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Read from the tab's route at every render, not handed down once as the
  // screen's first parameters: a later visit with another article must open it.
  const defaultSnap = readDefaultSnap(route.params?.defaultSnap);
  return (
    <Stack.Navigator
      screenOptions={{
        headerTitleAlign: 'center',
        headerStyle: styles.header,
        headerShadowVisible: false,
        headerTitle: ({ children }) => (
          <Typography accessibilityRole="header" selectable={false} style={styles.title}>
            {children}
          </Typography>
        ),
      }}
    >
      <Stack.Screen name="ArticlesStackArticlesScreen" options={{ title: t('articles.title') }}>
        {() => <Articles defaultSnap={defaultSnap} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: { backgroundColor: theme.colours.site.dark },
    title: {
      fontFamily: theme.font.family.regular,
      fontSize: theme.font.size.m,
      lineHeight: theme.font.size.m * 1.2,
      color: theme.colours.tones.lightest,
      textTransform: 'uppercase',
    },
  });
