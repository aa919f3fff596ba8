/*
 * Lays out the settings drawer and decides which sections the current user gets. The variant is
 * passed in by the caller and not read from the user store, and it controls everything but the
 * developer menu and the account section. Closing goes through one helper, shared by the header
 * icon, the badge button, the developer menu and the account section. The sections do their own
 * work; this component hands them their stripe flag and the callbacks they need.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/typography';
import { IS_DEV, RELEASE_CHANNEL } from '@/config/constants';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useHasStartedChallenge } from '@/store/challengeStore';
import { hideModal, setModal } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { SettingsSection } from './components/SettingsSection';
import { DevTools } from './devTools/devMenu';
import type { PushReplays } from './devTools/pushReplayTypes';
import { getIsOddGenerator } from './logic/getIsOddGenerator';
import { AccountSection } from './sections/AccountSection';
import { Buttons, Household, YourChallenge, YourDay } from './sections/ChallengeSections';
import { PushNotifications } from './sections/PushNotifications';
import { usePushTokenText } from './usePushTokenText';

export type UserSettingsVariant = 'logged-in-user' | 'logged-out-user';

/**
 * Extends the props the drawer navigator supplies, so the component can serve as drawer content
 * once a variant is added.
 */
type UserSettingsProps = DrawerContentComponentProps & {
  variant: UserSettingsVariant;
  /** The push routing the developer menu replays; the navigation root owns it. */
  pushReplays?: PushReplays;
};

/**
 * Diagnostics for developers and testers: every build but a production one,
 * whose bundle holds no menu at all.
 */
const SHOW_DEVELOPER_MENU =
  (IS_DEV || RELEASE_CHANNEL !== 'production') && typeof DevTools === 'function';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingTop: 0, paddingStart: 0, paddingEnd: 0 },
    header: { paddingBottom: theme.sizing.s },
    title: {
      textAlign: 'center',
      textTransform: 'uppercase',
      color: theme.colours.site.dark,
      fontSize: 20,
      lineHeight: 26,
    },
    close: {
      position: 'absolute',
      top: theme.sizing.m,
      right: theme.sizing.m,
      padding: theme.sizing.xs,
      borderRadius: theme.sizing.m,
    },
    developer: { paddingBottom: theme.sizing.xl },
  });

/** The settings drawer: one column of sections, fewer of them without a signed-in user. */
export function UserSettings({
  navigation,
  variant,
  pushReplays,
  ...contentProps
}: UserSettingsProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Read on every render, even for a signed-out user, because hooks may not be called
  // conditionally; it matters only inside the signed-in block.
  const hasStarted = useHasStartedChallenge();
  const loggedIn = variant === 'logged-in-user';

  // The flag is false on the production channel and true on every other one. It looks at the
  // channel alone, whereas the developer menu also appears when IS_DEV is set.
  const pushToken = usePushTokenText(RELEASE_CHANNEL !== 'production');

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  // Brings the roadmap tab up behind the drawer before closing it. Whatever modal is set is hidden
  // before the badge cabinet is set; in the reverse order the hide would act on the cabinet
  // itself.
  const viewBadges = () => {
    navigation.navigate('AppTabs', { screen: 'AppTabsRoadmapTab' });
    closeDrawer();
    hideModal();
    setModal({ type: 'badge-cabinet' });
  };

  // Made anew on each render and called once for each section drawn, so the sequence starts over
  // every time. JSX evaluates these calls from top to bottom, and a section skipped by its
  // condition makes no call, so it takes no turn: before the challenge starts, Household gets the
  // flag YourDay would have had. A second call within one section would shift all those below it.
  const isOdd = getIsOddGenerator();
  return (
    <DrawerContentScrollView
      {...contentProps}
      contentContainerStyle={styles.content}
      testID="user-settings"
    >
      {loggedIn && (
        <SettingsSection isOdd={isOdd()} style={styles.header}>
          <Typography accessibilityRole="header" style={styles.title}>
            {t('profile.title')}
          </Typography>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('profile.close.button')}
            testID="close_drawer"
            onPress={() => {
              // The event is tied to the icon; closing through the shared helper from elsewhere
              // does not send it.
              void sendAnalyticEvent('user_settings_close_drawer', { source: 'icon' });
              closeDrawer();
            }}
            style={({ pressed }) => [
              styles.close,
              pressed ? { backgroundColor: theme.colours.tones.light } : null,
            ]}
          >
            <PlumoraIcons name="x" size={24} color={theme.colours.site.dark} />
          </Pressable>
        </SettingsSection>
      )}
      {SHOW_DEVELOPER_MENU && (
        <SettingsSection isOdd={isOdd()} title="Developer Menu" style={styles.developer}>
          <DevTools onCloseDrawer={closeDrawer} pushReplays={pushReplays} />
        </SettingsSection>
      )}
      {loggedIn && (
        <>
          <PushNotifications isOdd={isOdd()} />
          <YourChallenge isOdd={isOdd()} />
          <Buttons isOdd={isOdd()} onButtonPress={viewBadges} />
          {hasStarted && <YourDay isOdd={isOdd()} />}
          <Household isOdd={isOdd()} />
        </>
      )}
      <AccountSection
        isOdd={isOdd()}
        showTitle={loggedIn}
        pushToken={pushToken}
        onCloseDrawer={closeDrawer}
      />
    </DrawerContentScrollView>
  );
}
