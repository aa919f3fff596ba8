import { Fragment, type ReactNode, useMemo } from 'react';
import { type StyleProp, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import {
  collapseWhiteSpace,
  type HtmlElement,
  type HtmlNode,
  isBlockElement,
  isDroppedElement,
  isHtmlElement,
  isHtmlText,
  isInline,
  parseHtml,
} from './parseHtml';

/** Draws nodes the default way, each still offered to the caller's rule first. */
export type DefaultRenderer = (nodes: HtmlNode[], parent: HtmlElement | null) => ReactNode[];

/**
 * A caller's rule for one node: an element to draw, null to drop the node, or
 * undefined to leave it to the default drawing.
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElement | null,
  defaultRenderer: DefaultRenderer,
) => ReactNode | null | undefined;

/** Text styles by element name ("a", "p", "h2", ...). */
export type HtmlStyleSheet = Partial<Record<string, TextStyle>>;

export type HtmlViewProps = {
  html: string;
  renderNode?: RenderNode;
  stylesheet?: HtmlStyleSheet;
  /** The look of text that no element styles: the lines at the top level. */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** A press on a link with an address; the caller decides whether to open it. */
  onLinkPress?: (href: string) => void;
  testID?: string;
};

type Context = Required<Pick<HtmlViewProps, 'stylesheet'>> &
  Pick<HtmlViewProps, 'renderNode' | 'onLinkPress' | 'textStyle'>;

function renderText(node: HtmlNode & { data: string }, siblings: HtmlNode[], index: number) {
  let text = collapseWhiteSpace(node.data);
  if (index === 0) text = text.trimStart();
  if (index === siblings.length - 1) text = text.trimEnd();
  return text;
}

function renderDefault(
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlElement | null,
  context: Context,
  render: DefaultRenderer,
): ReactNode {
  if (isHtmlText(node)) return renderText(node, siblings, index);
  if (!isHtmlElement(node) || isDroppedElement(node)) return null;
  if (node.name === 'br') return '\n';
  const style = context.stylesheet[node.name];
  const children = render(node.children, node);
  const href = node.name === 'a' ? node.attribs.href : undefined;
  // A block inside a line of text ends its line, unless it is the line's last part.
  const lineEnd = isBlockElement(node) && index < siblings.length - 1 ? '\n' : null;
  const bullet = node.name === 'li' ? '•  ' : null;
  return (
    <Text
      key={index}
      // At the top level nothing around it gives the base look.
      style={parent === null ? [context.textStyle, style] : style}
      accessibilityRole={href ? 'link' : undefined}
      onPress={href && context.onLinkPress ? () => context.onLinkPress?.(href) : undefined}
    >
      {bullet}
      {children}
      {lineEnd}
    </Text>
  );
}

function makeRenderer(context: Context): DefaultRenderer {
  const render: DefaultRenderer = (nodes, parent) =>
    nodes.map((node, index) => {
      const ruled = context.renderNode?.(node, index, nodes, parent, render);
      const drawn =
        ruled === undefined ? renderDefault(node, index, nodes, parent, context, render) : ruled;
      return <Fragment key={index}>{drawn}</Fragment>;
    });
  return render;
}

const isBlank = (node: HtmlNode) => isHtmlText(node) && node.data.trim() === '';

/**
 * An HTML text drawn with the app's own views: no scripts, pictures or frames, links
 * only through `onLinkPress`. The top level is a column; text and inline elements
 * that follow each other share one line of text.
 */
export function HtmlView({
  html,
  renderNode,
  stylesheet = {},
  textStyle,
  style,
  onLinkPress,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(
    () => parseHtml(html).filter((node) => !isBlank(node) && !isDroppedElement(node)),
    [html],
  );
  const render = makeRenderer({ renderNode, stylesheet, onLinkPress, textStyle });
  // Runs of inline nodes at the top level, each run drawn as one text.
  const runs: { inline: boolean; nodes: HtmlNode[] }[] = [];
  for (const node of nodes) {
    const inline = isInline(node);
    const last = runs[runs.length - 1];
    if (inline && last?.inline) last.nodes.push(node);
    else runs.push({ inline, nodes: [node] });
  }
  return (
    <View style={style} testID={testID}>
      {runs.map((run, index) =>
        run.inline ? (
          <Text key={index} style={textStyle}>
            {render(run.nodes, null)}
          </Text>
        ) : (
          <Fragment key={index}>{render(run.nodes, null)}</Fragment>
        ),
      )}
    </View>
  );
}
