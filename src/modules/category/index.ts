// The pick-up warehouses by city, also read by the order confirmations and their city chooser.
export { SelectionPaths, selectionApi } from './api/selection';
export { routerProvider } from './router';
