import { BasePagePresenter } from '@/core/mvp';
import { PrefKeys, SpUtil } from '@/core/prefs';
import { TextController } from '@/widgets/textField';
import type { HomeSearchDeviceIView } from '../iview/homeIViews';
import { historyAfterSearch, resultArguments } from '../model/searchRules';
import { HomeSearchDeviceProvider } from '../provider/homeSearchProviders';

/** The goods search: the field, the history kept in the preferences, and the way to the results. */
export class HomeSearchDevicePagePresenter extends BasePagePresenter<HomeSearchDeviceIView> {
  readonly controller = new TextController();
  readonly provider = this.provide(new HomeSearchDeviceProvider());

  /** The opener's map, handed on to the results; null when it passed none. */
  constructor(private readonly opener: Readonly<Record<string, unknown>> | null) {
    super();
  }

  onFirstFrame(): void {
    this.provider.dataList = SpUtil.getStringList(PrefKeys.homeSearch);
  }

  /** The keyboard's search key and the "搜索" button; an empty field does nothing. */
  onSearched(): Promise<boolean> {
    const text = this.controller.text;
    if (text === '') return Promise.resolve(false);
    return this.openOnce('results', async () => {
      // Read anew: another search page may have written it since this one opened.
      const next = historyAfterSearch(SpUtil.getStringList(PrefKeys.homeSearch), text);
      if (next !== null) {
        void SpUtil.putStringList(PrefKeys.homeSearch, next);
        this.provider.dataList = next;
      }
      const result = await this.view.openResults(resultArguments(this.opener, text));
      // The results' search box closes them with a result: the user wants to edit the text.
      if (result !== null && result !== undefined && this.isOnStack) this.view.focusField();
    });
  }

  /** A history chip searches its text again, leaving the history as it is. */
  onHistory(text: string): Promise<boolean> {
    return this.openOnce('results', async () => {
      this.controller.text = text;
      await this.view.openResults(resultArguments(this.opener, text));
    });
  }

  clearHistory(): void {
    void SpUtil.putStringList(PrefKeys.homeSearch, []);
    this.provider.dataList = [];
  }
}
