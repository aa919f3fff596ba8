import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '@/components/typography';
import { Trans } from '@/i18n/Trans';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { onboardingStyles } from './onboardingStyles';

type Props = { title: OnboardingScreenDescriptor['title']; style?: StyleProp<TextStyle> };

/** A page heading: a text as it is, or a message whose "<strong>" parts are runs of it. */
export function OnboardingTitle({ title, style }: Props) {
  if (!title) return null;
  const titleStyle = [onboardingStyles.title, style];
  if (typeof title === 'string') {
    return (
      <Typography accessibilityRole="header" selectable={false} style={titleStyle}>
        {title}
      </Typography>
    );
  }
  return (
    <Typography accessibilityRole="header" selectable={false} style={titleStyle}>
      <Trans
        i18nKey={title.key}
        // The values are escaped as they go in: a name holding tags is shown as typed.
        values={title.values}
        components={{ strong: <Typography selectable={false} style={titleStyle} /> }}
      />
    </Typography>
  );
}

/** The paragraphs under a heading: one per element of a list. */
export function OnboardingParagraphs({ content }: { content?: string | string[] }) {
  const paragraphs = content === undefined ? [] : Array.isArray(content) ? content : [content];
  return paragraphs.map((paragraph, index) => (
    <Typography key={index} selectable={false} style={onboardingStyles.paragraph}>
      {paragraph}
    </Typography>
  ));
}
