export {
  type DefaultRenderer,
  type HtmlStyleSheet,
  HtmlView,
  type HtmlViewProps,
  type RenderNode,
} from './HtmlView';
export { type HtmlElement, type HtmlNode, isHtmlElement, isHtmlText } from './parseHtml';
