import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppTabsScreenProps, ArticlesStackParamList } from '@/app/navigationTypes';

import { ArticlesScreen } from './screens';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

/** The articles tab's stack; it hands the article to open to its screen. */
export function ArticlesStack({ route }: AppTabsScreenProps<'AppTabsArticleTab'>) {
  const defaultSnap = route.params?.defaultSnap;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ArticlesStackArticlesScreen"
        component={ArticlesScreen}
        initialParams={defaultSnap === undefined ? undefined : { defaultSnap }}
      />
    </Stack.Navigator>
  );
}
