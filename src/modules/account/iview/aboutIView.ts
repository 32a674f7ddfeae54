/*
 * Adds one upgrade-dialog call to the common MVP view contract.
 */
import type { IMvpView } from '@/core/mvp';
import type { VersionEntity } from '@/model';

export interface AboutIView extends IMvpView {
  showUpgradeDialog(version: VersionEntity): void;
}
