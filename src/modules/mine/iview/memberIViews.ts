import type { IMvpView } from '@/core/mvp';

export interface MemberManagerListIView extends IMvpView {
  /** Opens the signing page for the address; its result comes back through `signClosed`. */
  getSignSuccess(signUrl: string): void;
}

export type MemberBusinessListIView = IMvpView;
