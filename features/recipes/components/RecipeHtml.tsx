/*
 * Renders a recipe's HTML through HtmlView, with a node rule and a style sheet picked by variant.
 * The variant and the theme go through useRules, and the resulting pair is handed to HtmlView
 * together with a thin base text style. Link presses end in openRecipeLink, both from HtmlView
 * itself and from the rule for plain text.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { type HtmlStyleSheet, HtmlView, type RenderNode } from '@/components/html';
import { sizes } from '@/components/typography';
import { openLink } from '@/platform/openLink';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import {
  getHtmlViewStyleSheet,
  getStepStyleSheet,
  makeTextAreaRule,
  renderNodeForIngredient,
  renderNoteForPreparationStep,
} from './recipeHtmlRules';

// Addresses come from the content service: only http, https and mailto are opened.
function openRecipeLink(href: string) {
  // The rejection is caught here because the press handlers don't wait for the result; a failed
  // open leaves a log line and the page as it was.
  openLink(href).catch(() => console.log(`Could not open link from recipe notes ${href}`));
}

type Variant = 'text' | 'ingredient' | 'step';

function useRules(variant: Variant): { rule: RenderNode; stylesheet: HtmlStyleSheet } {
  const theme = useTheme();
  // The text rule is a new function on each call, so the memo keeps rule and style sheet the same
  // objects until the theme or variant changes.
  return useMemo(() => {
    if (variant === 'ingredient') return { rule: renderNodeForIngredient, stylesheet: {} };
    if (variant === 'step') {
      return { rule: renderNoteForPreparationStep, stylesheet: getStepStyleSheet(theme) };
    }
    return {
      rule: makeTextAreaRule(theme, openRecipeLink),
      stylesheet: getHtmlViewStyleSheet(theme),
    };
  }, [theme, variant]);
}

export type RecipeHtmlProps = { html: string; variant?: Variant; testID?: string };

/** A recipe text from the content service (content, notes, an ingredient row or a step). */
export function RecipeHtml({ html, variant = 'text', testID }: RecipeHtmlProps) {
  const { rule, stylesheet } = useRules(variant);
  const styles = useThemedStyles(makeStyles);
  return (
    <HtmlView
      html={html}
      renderNode={rule}
      stylesheet={stylesheet}
      textStyle={styles.text}
      onLinkPress={openRecipeLink}
      testID={testID}
    />
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    text: {
      ...sizes.xsmall,
      fontFamily: theme.font.family.thin,
      color: theme.colours.tones.neutral,
    },
  });
