import type { IMvpView } from '@/core/mvp';
import type { LoginType } from '../model/loginRules';

export interface LoginIView extends IMvpView {
  /** Stores the login and replaces every screen with the main shell. */
  loginSuccess(token: string, loginType: LoginType): void;
  /** Closes the carrier's one-pass page. */
  loginDefeated(): void;
}
