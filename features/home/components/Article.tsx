import { useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { logoPicture } from '@/assets/images';
import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { openLink } from '@/platform/openLink';
import { type Theme, useThemedStyles } from '@/theme';

const HEIGHT = 171;
const INSET = 25;

type ArticleProps = {
  /** A remote picture, or the logo. */
  image: ImageSourcePropType;
  title: string;
  /** The article's web page. */
  permalink: string;
};

function errorText(error: unknown): string {
  return typeof error === 'string' ? error : 'unknown error';
}

/** One home article card: a dimmed picture, the title and a button to the article's page. */
export function Article({ image, title, permalink }: ArticleProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The picture first given stays, so the list drawn again keeps a logo that stood in.
  const [source, setSource] = useState(image);

  const open = async () => {
    void sendAnalyticEvent('article_card_button_onpress', { permalink, title });
    try {
      // Only web and mail addresses of the content service are opened.
      await openLink(permalink);
    } catch (error) {
      console.error(
        `Could not open article url ${permalink} for article ${title}: ${String(error)}`,
      );
    }
  };

  return (
    <View testID="article" style={styles.card}>
      <Image
        source={source}
        // The logo stands whole on its own green; an article's picture fills the card.
        resizeMode={source === logoPicture ? 'contain' : 'cover'}
        // A bundled picture brings its own size, which would outgrow the card.
        style={[StyleSheet.absoluteFill, styles.picture]}
        onError={(event) => {
          if (source === logoPicture) return;
          void sendAnalyticEvent('article_card_image_error', {
            message: errorText(event.nativeEvent?.error),
          });
          setSource(logoPicture);
        }}
      />
      <View style={[StyleSheet.absoluteFill, styles.dim]} />
      <Typography numberOfLines={2} selectable={false} style={styles.title}>
        {title}
      </Typography>
      <Button accessibilityHint={title} onPress={() => void open()} style={styles.button}>
        {t('article.button')}
      </Button>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    picture: { width: '100%', height: '100%' },
    card: {
      height: HEIGHT,
      width: '100%',
      borderTopWidth: 1,
      alignItems: 'center',
      overflow: 'hidden',
      borderTopColor: theme.colours.tones.lightest,
      backgroundColor: theme.colours.site.dark,
    },
    dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
    title: {
      marginTop: INSET,
      textAlign: 'center',
      textTransform: 'uppercase',
      color: theme.colours.tones.lightest,
      paddingHorizontal: theme.sizing.m,
    },
    button: { position: 'absolute', bottom: INSET },
  });
