export { LoadingView } from './LoadingView';
export { QueryErrorView, type QueryErrorViewProps } from './QueryErrorView';
