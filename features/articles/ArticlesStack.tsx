import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { AppTabsParamList, ArticlesStackParamList } from '@/app/navigationTypes';
import { PlaceholderScreen } from '@/app/PlaceholderView';

const Stack = createNativeStackNavigator<ArticlesStackParamList>();

type ArticlesStackProps = { route: { params?: AppTabsParamList['AppTabsArticleTab'] } };

/** Stand-in for the articles tab's stack; it hands the article to open to its screen. */
export function ArticlesStack({ route }: ArticlesStackProps) {
  const defaultSnap = route.params?.defaultSnap;
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="ArticlesStackArticlesScreen"
        component={PlaceholderScreen}
        initialParams={defaultSnap === undefined ? undefined : { defaultSnap }}
      />
    </Stack.Navigator>
  );
}
