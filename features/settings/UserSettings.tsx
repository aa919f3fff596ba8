import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { PlaceholderButton, PlaceholderView } from '@/components/placeholder';

export type UserSettingsVariant = 'logged-in-user' | 'logged-out-user';

type UserSettingsProps = DrawerContentComponentProps & { variant: UserSettingsVariant };

/** Stand-in for the settings drawer. */
export function UserSettings({ navigation, variant }: UserSettingsProps) {
  return (
    <ScrollView testID="user-settings">
      <PlaceholderView name="UserSettings" props={{ variant }}>
        <PlaceholderButton
          label="Close settings"
          onPress={() => navigation.dispatch(DrawerActions.closeDrawer())}
        />
      </PlaceholderView>
    </ScrollView>
  );
}
