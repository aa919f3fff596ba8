export {
  HtmlView,
  type DefaultRenderer,
  type HtmlStyleSheet,
  type HtmlViewProps,
  type RenderNode,
} from './HtmlView';
export { isHtmlElement, isHtmlText, type HtmlElement, type HtmlNode } from './parseHtml';
