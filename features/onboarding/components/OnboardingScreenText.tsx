/*
 * Draws a page that only informs, from the descriptor's title, content and footer buttons, with no
 * state or field of its own.
 */
import { ScrollView, View } from 'react-native';

import type { OnboardingScreenDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingButtons } from './OnboardingButtons';
import { OnboardingHeader } from './OnboardingHeader';
import { onboardingStyles } from './onboardingStyles';
import { OnboardingParagraphs, OnboardingTitle } from './OnboardingTitle';

/** A page of a heading, paragraphs and buttons. */
export function OnboardingScreenText({
  header,
  title,
  content,
  footer,
  width,
  height,
}: OnboardingScreenDescriptor) {
  // The content is at least as high as the page, so a short text still fills it, while a longer
  // one grows and scrolls.
  return (
    <ScrollView
      testID="onboarding-screen-text"
      style={{ width }}
      contentContainerStyle={[onboardingStyles.page, { minHeight: height }]}
    >
      {header && <OnboardingHeader {...header} />}
      <OnboardingTitle title={title} />
      <OnboardingParagraphs content={content} />
      <View>
        <OnboardingButtons buttons={footer.buttons} />
      </View>
    </ScrollView>
  );
}
