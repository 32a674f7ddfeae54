import { BasePagePresenter } from '@/core/mvp';
import type { DirectEntity } from '@/model';
import type { HomeAuxiliaryToolsIView } from '../iview/toolsIViews';
import { toolEntries } from '../model/toolsRules';

/** The tools page: a grid of entries, each opening its route. It sends nothing. */
export class HomeAuxiliaryToolsPagePresenter extends BasePagePresenter<HomeAuxiliaryToolsIView> {
  /** Filled before the first frame: the page draws it directly, with no provider to tell of a change. */
  readonly list: DirectEntity[] = toolEntries();
}
