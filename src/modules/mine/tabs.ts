import { lazyWidget } from '@/widgets/lazyWidget';
import { pageLoaders } from './pageChunks';

/** The "我的" tab's body for the shell; its code loads when the tab is first shown. */
export const MineMainTab = lazyWidget<{ cartTabIndex: number }>(() =>
  pageLoaders().then((l) => l.loadMineMainPage()),
);

/** The tab pages this module hosts in the shell. */
export const tabPages = { mine: MineMainTab };
