import { type ChildNode, type Element, isTag, isText } from 'domhandler';
import { parseDocument } from 'htmlparser2';

export type { Element as HtmlElement, ChildNode as HtmlNode } from 'domhandler';
export { isTag as isHtmlElement, isText as isHtmlText };

// Never drawn: their text is code or metadata, and pictures, frames and embeds would
// load addresses from the text unchecked.
const DROPPED = new Set([
  'script',
  'style',
  'head',
  'title',
  'template',
  'noscript',
  'img',
  'picture',
  'iframe',
  'object',
  'embed',
  'video',
  'audio',
  'svg',
  'form',
  'input',
  'button',
  'select',
  'textarea',
]);

// Elements that start a line of their own; everything else runs on inside a line.
const BLOCKS = new Set([
  'p',
  'div',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'tr',
  'pre',
  'hr',
]);

/** The nodes of an HTML text; entities decoded, never an exception for bad markup. */
export function parseHtml(html: unknown): ChildNode[] {
  if (typeof html !== 'string' || html === '') return [];
  return parseDocument(html).children;
}

export const isDroppedElement = (node: ChildNode): boolean => isTag(node) && DROPPED.has(node.name);

export const isBlockElement = (node: ChildNode): node is Element =>
  isTag(node) && BLOCKS.has(node.name);

/** Whether a node runs on inside a line of text: a text, or an element that is no block. */
export const isInline = (node: ChildNode) =>
  isText(node) || (isTag(node) && !BLOCKS.has(node.name) && !DROPPED.has(node.name));

/** A text node's text with runs of white space as one blank, as a browser shows it. */
export const collapseWhiteSpace = (text: string) => text.replace(/\s+/g, ' ');
