import { CateGoryMainTab } from './page/CateGoryMainTab';
import { CategoryRouter } from './router';

export { SelectionPaths, selectionApi } from './api/selection';

export const routerProvider = new CategoryRouter();

/** The shell's second tab ("选型"); its code loads when the tab is first shown. */
export const tabPages = { category: CateGoryMainTab };
