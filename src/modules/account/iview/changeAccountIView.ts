import type { IMvpView } from '@/core/mvp';

export interface ChangeAccountIView extends IMvpView {
  /** A request went through: the screen closes with the result true. */
  postChangeSuccess(): void;
}
