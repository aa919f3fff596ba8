/*
 * Holds the node rules and style sheets that turn recipe HTML into native texts and lists. A rule
 * gets one node and either returns an element for it, calling render on the children to go deeper,
 * or returns undefined for a node it doesn't handle. The three rules differ in reach: the one for
 * content and notes covers blocks, lists, links and media, while those for ingredients and steps
 * act on div and p elements alone.
 */
import { StyleSheet } from 'react-native';

import { type HtmlStyleSheet, isHtmlElement, isHtmlText, type RenderNode } from '@/components/html';
import { Text } from '@/components/typography';
import type { Theme } from '@/theme';

import { UnorderedList, UnorderedListItem } from './UnorderedList';

/** Text styles of content and notes by element. */
export function getHtmlViewStyleSheet(theme: Theme): HtmlStyleSheet {
  const colour = { color: theme.colours.tones.neutral };
  const heading = {
    ...colour,
    fontSize: theme.font.size.s,
    fontFamily: theme.font.family.regular,
    marginTop: 15,
  };
  return StyleSheet.create({
    a: colour,
    p: colour,
    i: colour,
    div: colour,
    span: colour,
    h2: heading,
    h3: heading,
    strong: { fontWeight: '400' },
    b: { fontWeight: '400' },
  });
}

/**
 * Elements drawn as one coloured text; the set is checked before lists and links.
 */
const TEXT_BLOCKS = new Set(['div', 'p', 'span']);

/** The rules of the content and the notes; links open through `openLink`. */
export function makeTextAreaRule(theme: Theme, openLink: (href: string) => void): RenderNode {
  const colour = { color: theme.colours.tones.neutral };
  const renderNodeForTextArea: RenderNode = (node, index, _siblings, parent, render) => {
    // Only text at the top level is wrapped here. A word inside a paragraph has a parent, so it
    // gives undefined, and the paragraph's own branch below supplies the coloured text around it.
    if (isHtmlText(node)) {
      return parent === null ? (
        <Text key={index} style={colour}>
          {node.data}
        </Text>
      ) : undefined;
    }
    if (!isHtmlElement(node)) return undefined;
    if (TEXT_BLOCKS.has(node.name)) {
      return (
        <Text key={index} style={colour}>
          {render(node.children, node)}
        </Text>
      );
    }
    // Embedded frames and images are dropped with null, unlike the undefined given for unhandled
    // nodes.
    if (node.name === 'iframe' || node.name === 'img') return null;
    if (node.name === 'ul')
      return <UnorderedList key={index}>{render(node.children, node)}</UnorderedList>;
    if (node.name === 'li') {
      return <UnorderedListItem key={index}>{render(node.children, node)}</UnorderedListItem>;
    }
    // An anchor with a missing or empty address doesn't become a link and falls through to
    // undefined.
    const href = node.name === 'a' ? node.attribs.href : undefined;
    if (href) {
      return (
        <Text
          key={index}
          accessibilityRole="link"
          style={[colour, { textDecorationLine: 'underline', textTransform: 'none' }]}
          onPress={() => openLink(href)}
        >
          {render(node.children, node)}
        </Text>
      );
    }
    return undefined;
  };
  return renderNodeForTextArea;
}

/** An ingredient row: a bullet, three blanks, then the row. */
export const renderNodeForIngredient: RenderNode = (node, index, _siblings, _parent, render) => {
  // Text nodes and inline elements such as b get no bullet of their own; the bullet belongs to the
  // block around them.
  if (!isHtmlElement(node) || (node.name !== 'div' && node.name !== 'p')) return undefined;
  return (
    <Text key={index}>
      {'•   '}
      {render(node.children, node)}
    </Text>
  );
};

/** A preparation step: a text that may shrink, kept clear of the right edge. */
export const renderNoteForPreparationStep: RenderNode = (node, index, _s, _p, render) => {
  if (!isHtmlElement(node) || (node.name !== 'div' && node.name !== 'p')) return undefined;
  return (
    <Text key={index} style={stepStyles.step}>
      {render(node.children, node)}
    </Text>
  );
};

/**
 * Fixed values that need no theme, so the sheet is made once when the module loads.
 */
const stepStyles = StyleSheet.create({ step: { flexShrink: 1, marginRight: 30 } });

/** Links inside steps, in the lighter site colour. */
export const getStepStyleSheet = (theme: Theme): HtmlStyleSheet => ({
  a: { color: theme.colours.site.lighter },
});
