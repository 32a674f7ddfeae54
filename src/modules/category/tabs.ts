import { CateGoryMainTab } from './page/CateGoryMainTab';

/** The shell's second tab ("选型"); its code loads when the tab is first shown. */
export const tabPages = { category: CateGoryMainTab };
