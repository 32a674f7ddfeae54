import type { IMvpView } from '@/core/mvp';
import type { AdEntity, LoginEntity, VersionEntity } from '@/model';

/** What the shell's presenter asks of its page. */
export interface MainIView extends IMvpView {
  showUpgradeDialog(entity: VersionEntity): void;
  showAdDialog(entity: AdEntity): void;
  /** A freshly fetched user, already stored: the page queues the dialog its state calls for. */
  getUpUser(entity: LoginEntity): void;
  /** Opens the certification page; may settle once it has closed. */
  getAuthAddressSuccess(url: string): unknown;
}
