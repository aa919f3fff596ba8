/*
 * Turns an article's markdown into native views. The markdown library parses the text and walks
 * the tree, calling the rules made here for headings and list items and its own rules for the
 * other nodes, with the app's styles applied. A list item's marker depends on its ancestors, and
 * link presses go through the app's own opener.
 */
import { type ReactNode, useMemo } from 'react';
import { Image, View } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { leafPicture } from '@/assets/images';
import { isSmallDevice, isXSmallDevice } from '@/components/layout';
import { Heading, Text } from '@/components/typography';
import { PLATFORM } from '@/config/constants';
import { openLink } from '@/platform/openLink';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { listItemKind, orderedItemLabel } from '../logic/listItemLabel';
import { articleMarkdownStyles, HEADING_SIZES, leafSize } from './articleMarkdownStyles';

type Styles = Record<string, object>;

/**
 * Worked out once when the module loads, so the leaves all share one size.
 */
const LEAF = leafSize({ isXSmall: isXSmallDevice, isSmall: isSmallDevice });

/**
 * Binds a level to its text size and returns the rule for it. The key is needed because the
 * library places the results side by side in an array.
 */
function headingRule(level: keyof typeof HEADING_SIZES) {
  return function renderHeading(node: ASTNode, children: ReactNode[]) {
    return (
      <Heading key={node.key} size={HEADING_SIZES[level]} accessibilityRole="header">
        {children}
      </Heading>
    );
  };
}

function makeRules(theme: Theme): RenderRules {
  return {
    heading1: headingRule(1),
    heading2: headingRule(2),
    heading3: headingRule(3),
    heading4: headingRule(4),
    heading5: headingRule(5),
    heading6: headingRule(6),
    // The parents decide the marker: an ordered item nested in a bullet list counts as a bullet,
    // and kind "none" draws nothing, children included. The default for inherited keeps the style
    // array below valid when no text styles are handed down.
    list_item: (node, children, parents, styles: Styles, inherited: object = {}) => {
      const kind = listItemKind(parents);
      if (kind === 'none') return null;
      if (kind === 'bullet') {
        return (
          <View key={node.key} style={styles._VIEW_SAFE_list_item}>
            <Image
              source={leafPicture}
              style={[
                styles.bullet_list_icon,
                {
                  width: LEAF,
                  height: LEAF,
                  marginTop: LEAF / 3.5,
                  tintColor: theme.colours.site.neutral,
                },
              ]}
            />
            <View style={styles._VIEW_SAFE_bullet_list_content}>{children}</View>
          </View>
        );
      }
      // Only numbered items get here. The inherited text style comes first, so the marker's own
      // style wins where both set a property.
      return (
        <View key={node.key} style={styles._VIEW_SAFE_list_item}>
          <Text style={[inherited, styles.ordered_list_icon]}>
            {orderedItemLabel(node, parents)}
          </Text>
          <View style={styles._VIEW_SAFE_ordered_list_content}>{children}</View>
        </View>
      );
    },
  };
}

// The markdown view takes its style records by element name, as plain objects.
const makeStyles = (theme: Theme) =>
  articleMarkdownStyles(theme, { isXSmall: isXSmallDevice, platform: PLATFORM });

// Links come from the backend: only web pages and mail links are opened.
function openArticleLink(url: string): boolean {
  // The press handler must answer at once and cannot wait for the promise, so a rejection is
  // swallowed here; otherwise it would surface as an unhandled one.
  openLink(url).catch(() => undefined);
  // Returning true would tell the library to open the address itself, past the check in openLink.
  return false;
}

/** An article's markdown in the app's typography, with leaf bullets and its own headings. */
export function ArticleMarkdown({ content }: { content: string }) {
  const theme = useTheme();
  const style = useThemedStyles(makeStyles);
  // Rebuilt only for a new theme, whose tint the rules capture. A fresh object at each render
  // would make the library set up its renderer again.
  const rules = useMemo(() => makeRules(theme), [theme]);
  return (
    <Markdown style={style} rules={rules} onLinkPress={openArticleLink}>
      {content}
    </Markdown>
  );
}
