import type { IMvpView } from '@/core/mvp';

export interface HomeMainIView extends IMvpView {
  /** Back to the top of the feed (the home button tapped while the tab is shown). */
  scrollToTop(): void;
}

export type HomePreferentialMoreIView = IMvpView;
