import { BaseProvider } from '@/core/mvp';

/** The company search's own state; the rows live in the presenter's paged list. */
export class SearchBindingProvider extends BaseProvider {
  private _searchText = '';
  private _searched = false;
  /** A binding went through during this visit; nothing shows it, so no notification. */
  isBinding = false;

  get searchText(): string {
    return this._searchText;
  }

  set searchText(value: string) {
    this._searchText = value;
    this.notifyListeners();
  }

  /** The field holds text: the clear icon shows. */
  get showClear(): boolean {
    return this._searchText !== '';
  }

  /** A search was sent; before that the list shows its placeholder without asking the server. */
  get searched(): boolean {
    return this._searched;
  }

  markSearched(): void {
    if (this._searched) return;
    this._searched = true;
    this.notifyListeners();
  }
}
