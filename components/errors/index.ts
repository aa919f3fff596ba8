export { ErrorBoundary, type ErrorBoundaryProps, reportRenderError } from './ErrorBoundary';
