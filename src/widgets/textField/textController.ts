import { BaseProvider } from '@/core/mvp';

/** The text of one input field, owned by the screen; the field shows it and writes it back. */
export class TextController extends BaseProvider {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }
}
