import { BaseProvider } from '@/core/mvp';
import { NO_OPTIONS, type OptionList, pruneChosen } from '../model/filterOptions';

/** A filter header's option lists and choices (positions, in tap order), cell for cell, and the open cell. */
export class FilterChoiceProvider extends BaseProvider {
  options: OptionList[];
  chosen: (number[] | null)[];
  showDropIndex: number | null = null;

  constructor(cells: number) {
    super();
    this.options = Array.from({ length: cells }, () => NO_OPTIONS);
    this.chosen = Array.from({ length: cells }, () => null);
  }

  setDrop(i: number | null): void {
    this.showDropIndex = i;
    this.notifyListeners();
  }

  choose(i: number, chosen: number[] | null): void {
    this.chosen = this.chosen.map((c, at) => (at === i ? chosen : c));
    this.notifyListeners();
  }

  /** New option lists; a choice pointing past its list's end is dropped. */
  setOptions(options: OptionList[]): void {
    this.options = options;
    this.chosen = this.chosen.map((c, i) => pruneChosen(c, options[i]?.names.length ?? 0));
    this.notifyListeners();
  }
}
