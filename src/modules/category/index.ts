import { CateGoryMainTab } from './page/CateGoryMainTab';
import { CategoryRouter } from './router';

export const routerProvider = new CategoryRouter();

/** The shell's second tab ("选型"); its code loads when the tab is first shown. */
export const tabPages = { category: CateGoryMainTab };

// The pick-up warehouses by city, also read by the order confirmations and their city chooser.
export { SelectionPaths, selectionApi } from './api/selection';
