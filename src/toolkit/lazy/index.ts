export { ErrorBoundary, type ErrorBoundaryProps } from './ErrorBoundary';
export { LazyView, type LazyViewProps } from './LazyView';
export { importRetryDelaysMs, lazyPair, retryingImport, type LazyModule } from './retryingImport';
