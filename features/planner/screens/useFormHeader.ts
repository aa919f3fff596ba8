import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { stackHeaderOptions } from '@/components/layout';
import { useTheme } from '@/theme';

/** Shows the stack's header over a form, with its title in capitals. */
export function useFormHeader(title: string) {
  const navigation = useNavigation();
  const theme = useTheme();
  useLayoutEffect(() => {
    navigation.setOptions({
      ...stackHeaderOptions(theme),
      headerShown: true,
      title: title.toUpperCase(),
    });
  }, [navigation, theme, title]);
}
