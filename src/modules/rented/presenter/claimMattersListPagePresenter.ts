/*
 * Keeps the damage-claim list and its three filters. The provider holds the option lists and one
 * chosen position per filter; the presenter turns those positions into request parameters for each
 * page. Choosing an option stores its position first and then refreshes, so the new request reads
 * the new choice.
 */
import type { IMvpView } from '@/core/mvp';
import { BaseProvider } from '@/core/mvp';
import type { PageAnswer } from '@/core/paging';
import type { ClaimMattersEntity } from '@/model';
import { deviceClaimsApi } from '../api/deviceClaims';
import { optionsFrom } from '../model/filterOptions';
import { OptionsPagedListPresenter, pageOf } from './pagedListPresenters';

/** The three single-choice filters: each list begins with "全部" (sending empty text). */
export class ClaimMattersListProvider extends BaseProvider {
  orderNoList: string[] = ['全部'];
  deviceNoList: string[] = ['全部'];
  tenantNameList: string[] = ['全部'];
  /**
   * Runs parallel to `tenantNameList`: the same position gives the name to show and the id to
   * send, so both must be replaced together.
   */
  tenantIdList: string[] = [''];
  orderIndex = 0;
  deviceIndex = 0;
  tenantIndex = 0;

  setIndex(key: 'orderIndex' | 'deviceIndex' | 'tenantIndex', i: number): void {
    this[key] = i;
    this.notifyListeners();
  }

  setOptions(d: Record<string, unknown>): void {
    if (Array.isArray(d.tenant)) {
      // Tenants show their `value` and send their `key`; orders and devices use `key` for both.
      const t = optionsFrom(d.tenant, 'value', 'key');
      this.tenantNameList = ['全部', ...t.names];
      this.tenantIdList = ['', ...t.values];
    }
    if (Array.isArray(d.order)) this.orderNoList = ['全部', ...optionsFrom(d.order, 'key', 'key').names];
    if (Array.isArray(d.device)) this.deviceNoList = ['全部', ...optionsFrom(d.device, 'key', 'key').names];
    // A position past a shorter list means "全部" again.
    if (this.orderIndex >= this.orderNoList.length) this.orderIndex = 0;
    // With three entries left, position 3 fails `3 >= 3` and goes back to 0, while position 2
    // stays.
    if (this.deviceIndex >= this.deviceNoList.length) this.deviceIndex = 0;
    if (this.tenantIndex >= this.tenantNameList.length) this.tenantIndex = 0;
    this.notifyListeners();
  }
}

/** The company's damage claims by order, device and shop. */
export class ClaimMattersListPagePresenter extends OptionsPagedListPresenter<IMvpView, ClaimMattersEntity> {
  readonly provider = this.provide(new ClaimMattersListProvider());

  protected async loadPage(pageNum: number): Promise<PageAnswer<ClaimMattersEntity>> {
    const p = this.provider;
    // Position 0 sends empty text instead of the label "全部". Tenant position 2 sends
    // `tenantIdList[2]`, not the name shown there.
    const pick = (list: string[], i: number) => (i === 0 ? '' : (list[i] ?? ''));
    const answer = await this.request(
      deviceClaimsApi.list(
        pageNum,
        pick(p.orderNoList, p.orderIndex),
        pick(p.deviceNoList, p.deviceIndex),
        pick(p.tenantIdList, p.tenantIndex),
      ),
      { isShow: pageNum === 1 },
    );
    return pageOf(answer);
  }

  protected loadOptions(): Promise<void> {
    return this.getClaimParam();
  }

  async getClaimParam(): Promise<void> {
    const answer = await this.params.take(this.request(deviceClaimsApi.searchParams(), { isShow: false }));
    // No answer, a failed one or an empty object leaves the present options and positions alone.
    if (!answer?.ok || !answer.data || Object.keys(answer.data).length === 0) return;
    this.provider.setOptions(answer.data);
  }

  choose(key: 'orderIndex' | 'deviceIndex' | 'tenantIndex', i: number): void {
    this.provider.setIndex(key, i);
    void this.onRefresh();
  }
}
