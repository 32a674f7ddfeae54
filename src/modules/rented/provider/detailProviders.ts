import { BaseProvider } from '@/core/mvp';
import type { LogisticsEntity, OrderDeviceEntity } from '@/model';

/** A red-band detail's loaded record and its band flag. */
export class BandDetailProvider<T> extends BaseProvider {
  entity: T | null = null;
  isScrollChange = false;
  /** The last load failed before anything was shown. */
  failed = false;

  setEntity(e: T | null): void {
    this.entity = e;
    this.failed = false;
    this.notifyListeners();
  }

  setFailed(): void {
    this.failed = true;
    this.notifyListeners();
  }

  setScrollChange(v: boolean): void {
    if (v === this.isScrollChange) return;
    this.isScrollChange = v;
    this.notifyListeners();
  }
}

export class LogisticsDetailProvider extends BandDetailProvider<LogisticsEntity> {}
export class PersonalDeviceDetailProvider extends BandDetailProvider<OrderDeviceEntity> {}
