/*
 * Drives two choosers, which load a list and hand a choice back, and the two forms that add or
 * edit one entry of those lists. A chooser requests its list, drops the answer if it comes back as
 * null or the page is gone, marks the rows and only then gives them to the provider. A form copies
 * the given entity into its provider, reads it back as one form object, checks that object and
 * sends it. A boolean result from a form makes the chooser that opened it load again.
 */
import { AddressHttpUtils, type CityPickerEntry } from '@/core/location';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer, serverMessageOf } from '@/core/net';
import type { AddressEntity, GuarantorEntity } from '@/model';
import { type AddressForm, deliveryBookApi, type GuarantorForm } from '../api/deliveryBook';
import type {
  RegionPickView,
  ShopCartAddressListIView,
  ShopCartGuarantorListIView,
} from '../iview/confirmPartsIViews';
import {
  addressFormStop,
  addressOnBack,
  GuarantorTexts,
  guarantorFormStop,
  markChosenAddress,
  markGuarantors,
  regionOfNodes,
  toggleGuarantor,
} from '../model/deliveryBookRules';
import {
  RegionFormProvider,
  ShopCartAddressListProvider,
  ShopCartGuarantorListProvider,
} from '../provider/deliveryBookProviders';

/** The address chooser: the company's addresses, the caller's one marked. */
export class ShopCartAddressListPagePresenter extends BasePagePresenter<ShopCartAddressListIView> {
  readonly provider = this.provide(new ShopCartAddressListProvider());
  /**
   * Shared by every load of this page, since a reload and the load after a form can overlap. A
   * null from `take` ends that load without touching the provider.
   */
  private readonly latest = new LatestAnswer();

  constructor(private readonly address: AddressEntity | null) {
    super();
  }

  override initState(): void {
    void this.getFindDeliveryAddrList(this.address);
  }

  async getFindDeliveryAddrList(chosen: AddressEntity | null): Promise<void> {
    const answer = await this.latest.take(this.request(deliveryBookApi.addressList()));
    if (answer === null || !this.isOnStack) return;
    if (!answer.ok) {
      // A failed reload keeps the list shown.
      this.provider.refusal = serverMessageOf(answer);
      // `reload` sets 'loading' first, so its failure ends in 'error'. The load after a form
      // leaves the status as it was, so once the list is ready a failure there only sets
      // `refusal`.
      if (this.provider.status === 'loading') this.provider.status = 'error';
      return;
    }
    const list = answer.data ?? [];
    // The mark is written into the fresh entities, so it has to be set again after each load.
    // Missing data became an empty list above and still ends as 'ready'.
    markChosenAddress(list, chosen);
    this.provider.dataList = list;
    this.provider.status = 'ready';
  }

  reload(): void {
    this.provider.status = 'loading';
    void this.getFindDeliveryAddrList(this.address);
  }

  choose(address: AddressEntity): void {
    this.closeOnce(address);
  }

  /** Back hands over the caller's address as now stored, or nothing when it is gone. */
  onBack(): void {
    this.closeOnce(addressOnBack(this.provider.dataList));
  }

  /**
   * Goes to true once and is not reset; `choose` and `onBack` share it, so whichever comes first
   * decides the result.
   */
  private closed = false;

  /** A second tap while the page slides out would close the page below it too. */
  private closeOnce(address: AddressEntity | null): void {
    if (this.closed || !this.isOnStack) return;
    this.closed = true;
    this.view.close(address);
  }

  /** "新增收车地址" (null) or a row's edit icon: a save reloads the list. */
  openForm(address: AddressEntity | null): Promise<boolean> {
    return this.guard('form', async () => {
      const result = await this.view.openAddAddress(address);
      // True and false both count as a save; any other result leaves the list alone. The reload is
      // awaited, so the guarded action lasts until the list has been loaded again.
      if (typeof result === 'boolean' && this.isOnStack) await this.getFindDeliveryAddrList(this.address);
    });
  }
}

/** The guarantor chooser: tick up to `maxCount` guarantors, "确定" hands them back. */
export class ShopCartGuarantorListPagePresenter extends BasePagePresenter<ShopCartGuarantorListIView> {
  readonly provider = this.provide(new ShopCartGuarantorListProvider());
  private readonly latest = new LatestAnswer();

  /**
   * `selectedList` is read only for its ids. What `confirm` hands back are entities of the loaded
   * list, not the ones given here.
   */
  constructor(
    private readonly selectedList: readonly GuarantorEntity[] | null,
    readonly maxCount: number,
  ) {
    super();
  }

  override initState(): void {
    // Guarantors without an id are dropped: ids "7", null and "9" give the set {"7", "9"}. A null
    // list gives an empty set.
    void this.getFindSuretyList(new Set((this.selectedList ?? []).flatMap((g) => (g.id ? [g.id] : []))));
  }

  /** Loads the list, ticking the guarantors of `ids`. */
  async getFindSuretyList(ids: ReadonlySet<string>): Promise<void> {
    const answer = await this.latest.take(this.request(deliveryBookApi.guarantorList()));
    if (answer === null || !this.isOnStack) return;
    if (!answer.ok) {
      this.provider.refusal = serverMessageOf(answer);
      if (this.provider.status === 'loading') this.provider.status = 'error';
      return;
    }
    const list = answer.data ?? [];
    // Ticks live on the entities, and a load brings new ones, so they are carried across as ids.
    // An id that is no longer in the list is lost without a message.
    markGuarantors(list, ids);
    this.provider.dataList = list;
    this.provider.status = 'ready';
  }

  reload(): void {
    this.provider.status = 'loading';
    void this.getFindSuretyList(this.tickedIds());
  }

  /**
   * Ids rather than entities, because the result has to outlive the replacement of `dataList`.
   */
  private tickedIds(): Set<string> {
    const ticked = this.provider.dataList.filter((g) => g.isSelect);
    // Before the first answer the caller's choice stands.
    const source = this.provider.status === 'ready' ? ticked : (this.selectedList ?? []);
    return new Set(source.flatMap((g) => (g.id ? [g.id] : [])));
  }

  tick(g: GuarantorEntity): void {
    // The toggle works on the entities in place and `dataList` stays the same array, so the
    // provider must be told through `changed`. A refusal is only shown as a toast.
    const refusal = toggleGuarantor(this.provider.dataList, g, this.maxCount);
    if (refusal) this.view.showToast(refusal);
    else this.provider.changed();
  }

  confirm(): void {
    // The filter keeps the order of the list, not the order in which the rows were ticked.
    const ticked = this.provider.dataList.filter((g) => g.isSelect);
    if (ticked.length === 0) {
      this.view.showToast(GuarantorTexts.noneTicked);
      return;
    }
    // Checked after the empty case, so a refused confirm does not use up the single close.
    if (this.closed || !this.isOnStack) return;
    this.closed = true;
    this.view.close(ticked);
  }

  private closed = false;

  /** A save reloads the list; the ticks made since opening are kept. */
  openForm(guarantor: GuarantorEntity | null): Promise<boolean> {
    return this.guard('form', async () => {
      // Read before the form opens, so the ids are at hand when the load replaces the list.
      const ticks = this.tickedIds();
      const result = await this.view.openAddGuarantor(guarantor);
      if (typeof result === 'boolean' && this.isOnStack) await this.getFindSuretyList(ticks);
    });
  }
}

/** What the address and guarantor forms share: the region picker and a guarded save. */
abstract class RegionFormPresenter<P extends RegionFormProvider> extends BasePagePresenter<RegionPickView> {
  /**
   * Each form creates its own provider in a field initializer, which runs after the base
   * constructor; code in that constructor would find it undefined.
   */
  abstract readonly provider: P;

  /** The picker's source: the provinces first, then the children of the name chosen above. */
  onDataLoad(level: number, name: string): Promise<CityPickerEntry[]> {
    // At level 0 the given name is ignored; from level 1 on it is passed through as the parent.
    return AddressHttpUtils.getCityData(level === 0 ? '' : name);
  }

  onFinish(names: readonly string[]): void {
    this.provider.setRegion(regionOfNodes(names));
  }

  showAddressWindow(): Promise<boolean> {
    return this.openOnce('region', async () => {
      const names = await this.view.pickRegion((level, name) => this.onDataLoad(level, name));
      // A picker closed without names keeps the region already set. An empty array is not nullish
      // and would still reach `onFinish`.
      if (names && this.isOnStack) this.onFinish(names);
    });
  }

  /**
   * Typed by its four fields, so that an address and a guarantor both fit.
   */
  protected prefillRegion(r: {
    province: string | null;
    city: string | null;
    area: string | null;
    street: string | null;
  }) {
    this.provider.setRegion({ province: r.province, city: r.city, area: r.area, street: r.street });
  }
}

/**
 * Keys of the provider's texts: `initState` writes and `form` reads under the same ones, so a key
 * changed on one side alone would lose the text.
 */
export const AddressFields = { user: 'contactUser', phone: 'contactPhone', addr: 'addr' } as const;

/** Adds an address (`address` null) or edits it. */
export class ShopCartAddAddressPagePresenter extends RegionFormPresenter<RegionFormProvider> {
  readonly provider = this.provide(new RegionFormProvider());

  constructor(readonly address: AddressEntity | null) {
    super();
  }

  override initState(): void {
    const a = this.address;
    // When adding, the provider stays as it was created.
    if (!a) return;
    this.provider.setText(AddressFields.user, a.contactUser ?? '');
    this.provider.setText(AddressFields.phone, a.contactPhone ?? '');
    this.provider.setText(AddressFields.addr, a.addr ?? '');
    this.prefillRegion(a);
  }

  /**
   * Built anew on each call from the provider's current state; the region parts come from the
   * picker or the prefill, the rest from the texts.
   */
  form(): AddressForm {
    const p = this.provider;
    return {
      contactUser: p.text(AddressFields.user),
      contactPhone: p.text(AddressFields.phone),
      province: p.province,
      city: p.city,
      area: p.area,
      street: p.street,
      addr: p.text(AddressFields.addr),
    };
  }

  postAddDeliveryAddr(): Promise<boolean> {
    return this.guard('save', async () => {
      // Read once, so the values checked are the very ones sent, even if the user types while the
      // request runs.
      const form = this.form();
      const stop = addressFormStop(form);
      if (stop) {
        this.view.showToast(stop);
        return;
      }
      // The original entity goes along with the form; null means a new address.
      const answer = await this.request(deliveryBookApi.saveAddress(form, this.address));
      // After a failure the page stays open with its texts, and the save can be tried again.
      if (answer.ok) this.view.saved();
    });
  }
}

export const GuarantorFields = {
  name: 'name',
  phone: 'phone',
  addr: 'addr',
  email: 'email',
  idCard: 'idCard',
} as const;

/** Adds a guarantor (`guarantor` null) or edits one. */
export class ShopCartAddGuarantorPagePresenter extends RegionFormPresenter<RegionFormProvider> {
  readonly provider = this.provide(new RegionFormProvider());

  constructor(readonly guarantor: GuarantorEntity | null) {
    super();
  }

  override initState(): void {
    const g = this.guarantor;
    if (!g) return;
    this.provider.setText(GuarantorFields.name, g.name ?? '');
    this.provider.setText(GuarantorFields.phone, g.phone ?? '');
    this.provider.setText(GuarantorFields.addr, g.addr ?? '');
    this.provider.setText(GuarantorFields.email, g.email ?? '');
    this.provider.setText(GuarantorFields.idCard, g.idCard ?? '');
    this.prefillRegion(g);
  }

  form(): GuarantorForm {
    const p = this.provider;
    return {
      province: p.province,
      city: p.city,
      area: p.area,
      street: p.street,
      addr: p.text(GuarantorFields.addr),
      name: p.text(GuarantorFields.name),
      phone: p.text(GuarantorFields.phone),
      email: p.text(GuarantorFields.email),
      idCard: p.text(GuarantorFields.idCard),
    };
  }

  postAddSurety(): Promise<boolean> {
    return this.guard('save', async () => {
      const form = this.form();
      // The first stop ends the save before any request is made, and its text goes to the toast.
      const stop = guarantorFormStop(form);
      if (stop) {
        this.view.showToast(stop);
        return;
      }
      const answer = await this.request(deliveryBookApi.saveGuarantor(form, this.guarantor));
      if (answer.ok) this.view.saved();
    });
  }
}
