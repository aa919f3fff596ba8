export { ErrorBoundary, reportRenderError, type ErrorBoundaryProps } from './ErrorBoundary';
