import { HomeMainTab } from './page/HomeMainTab';

/** The shell's first tab; its code loads when the tab is first shown. */
export const tabPages = { home: HomeMainTab };
