import { useState } from 'react';
import { ImageBackground, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { sendAnalyticEvent } from '@/api/analytics';
import { captureException } from '@/api/crashReporting';
import { openLink } from '@/api/openLink';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

const LOGO: ImageSourcePropType = require('@/assets/pzlogo.png');

type Props = { image: ImageSourcePropType; title: string; permalink: string };

/** A home article card: a dimmed picture, its title and a "Read more" button to its page. */
export function Article({ image, title, permalink }: Props) {
  const theme = useTheme();
  const { t } = useTranslation();
  // The first source is kept: a list drawn again must not bring a failed picture back.
  const [source, setSource] = useState(image);

  const onReadMore = () => {
    void sendAnalyticEvent('article_card_button_onpress', { permalink, title });
    // Only http, https and mailto addresses from the service are opened.
    openLink(permalink).catch((error: unknown) =>
      captureException(
        `Could not open article url ${permalink} for article ${title}: ${String(error)}`,
      ),
    );
  };

  return (
    <ImageBackground
      testID="article"
      source={source}
      style={[styles.card, { borderTopColor: theme.colours.tones.lightest }]}
      onError={(event) => {
        const message = (event?.nativeEvent as { error?: unknown } | undefined)?.error;
        void sendAnalyticEvent('article_card_image_error', {
          message: typeof message === 'string' ? message : 'unknown error',
        });
        setSource(LOGO);
      }}
    >
      <View style={styles.dim} />
      <Typography
        size="regular"
        numberOfLines={2}
        style={[styles.title, { color: theme.colours.tones.lightest }]}
      >
        {title.toUpperCase()}
      </Typography>
      <Button onPress={onReadMore} style={styles.button}>
        {t('article.button')}
      </Button>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  card: { width: '100%', height: 171, borderTopWidth: 1, alignItems: 'center' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  title: { marginTop: 25, textAlign: 'center', paddingHorizontal: 16 },
  button: { position: 'absolute', bottom: 25 },
});
