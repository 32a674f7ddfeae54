import type { IMvpView } from '@/core/mvp';

export interface HomeMainIView extends IMvpView {
  /** Back to the top of the feed (the home button tapped while the tab is shown). */
  scrollToTop(): void;
}

export type HomePreferentialMoreIView = IMvpView;

export interface HomeSearchDeviceIView extends IMvpView {
  /** Opens the results with their argument map; settles once they have closed, with their result. */
  openResults(argument: Record<string, unknown>): Promise<unknown>;
  /** Puts the focus back into the search field. */
  focusField(): void;
}

export interface HomeSearchResultIView extends IMvpView {
  /** Gives way to the search page, which takes over the argument map. */
  replaceWithSearch(argument: Record<string, unknown>): Promise<unknown>;
  /** Back to the search page below, which then takes the focus. */
  closeWithResult(result: unknown): void;
}
