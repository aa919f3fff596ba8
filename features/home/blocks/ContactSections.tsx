/*
 * Draws two sections whose buttons lead out of the app, to addresses read from the translations,
 * so the language decides both the wording and the target. Each press sends its analytics event
 * without waiting for it and then opens the link. Web links go through openQuietly, which swallows
 * a failure, while the coach mail tells the user and reports the error.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { openLink } from '@/platform/openLink';
import { type Theme, useThemedStyles } from '@/theme';

// A link of the tables that cannot be opened changes nothing and tells nobody.
const openQuietly = (address: string) => openLink(address).catch(() => undefined);

/**
 * Takes a plain string, not any node, because toUpperCase is called on it; JSX children with an
 * element inside would not fit.
 */
function SectionText({ children }: { children: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Typography size="regular" style={styles.sectionText}>
      {children.toUpperCase()}
    </Typography>
  );
}

/** The contact section: community group, coach mail and the article pages. */
export function FAQ() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Read ahead because an empty text leaves the button out: the section then shows two buttons,
  // coach mail and articles, otherwise three.
  const community = t('home.faq.facebook_button');

  const mailCoach = () => {
    void sendAnalyticEvent('home_coachbtn_onpress');
    const emailAddress = t('home.faq.coach_email_address');
    const subject = t('home.faq.coach_email.subject');
    // The subject is encoded because a space or an ampersand would break the query: "Help & tips"
    // becomes Help%20%26%20tips. The address goes in as it stands.
    openLink(`mailto:${emailAddress}?subject=${encodeURIComponent(subject)}`).catch(
      (error: unknown) => {
        // Address and subject are handed to the text so that it can name them when the link did
        // not open.
        showAlert(
          t('home.faq.coach_button'),
          t('home.faq.coach_email.alert_fallback', { emailAddress, subject }),
        );
        // The error is folded into the message with String, so a rejected value that is not an
        // Error still gives text.
        captureException(`Contacting coach from the home screen failed: ${String(error)}`);
      },
    );
  };

  return (
    <View style={[styles.section, styles.faq]}>
      <SectionText>{t('home.faq.title')}</SectionText>
      <View style={[styles.buttons, styles.spaced]}>
        {community !== '' && (
          <Button
            onPress={() => {
              void sendAnalyticEvent('home_facebookbtn_onpress');
              void openQuietly(t('home.faq.facebook_url'));
            }}
          >
            {community}
          </Button>
        )}
        <Button onPress={mailCoach}>{t('home.faq.coach_button')}</Button>
        <Button
          onPress={() => {
            void sendAnalyticEvent('home_articlesbtn_onpress');
            void openQuietly(t('home.faq.articles_url'));
          }}
        >
          {t('home.faq.articles_button')}
        </Button>
      </View>
    </View>
  );
}

/** The feedback section: a line and the button to the feedback form. */
export function Suggestions() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={[styles.section, styles.suggestions]}>
      <SectionText>{t('profile.feedback.description')}</SectionText>
      <View style={styles.buttons}>
        <Button
          onPress={() => {
            void sendAnalyticEvent('home_feedbackbtn_onpress');
            void openQuietly(t('profile.feedback.url'));
          }}
        >
          {t('profile.feedback.button')}
        </Button>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { paddingVertical: 32, paddingHorizontal: 16 },
    faq: { backgroundColor: theme.colours.tones.lightest },
    suggestions: { backgroundColor: theme.colours.tones.light },
    sectionText: {
      textAlign: 'center',
      color: theme.colours.tones.neutral,
      marginBottom: theme.sizing.m,
    },
    buttons: { alignItems: 'stretch' },
    spaced: { gap: theme.sizing.m },
  });
