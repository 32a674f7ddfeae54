import { CateGoryMainTab } from './page/CateGoryMainTab';

export { routerProvider } from './router';

/** The shell's second tab ("选型"); its code loads when the tab is first shown. */
export const tabPages = { category: CateGoryMainTab };

// The pick-up warehouses by city, also read by the order confirmations and their city chooser.
export { SelectionPaths, selectionApi } from './api/selection';
