/*
 * Keeps the screens for a company's own machines: a filtered, paged list, a read-only detail, and
 * a form that adds, edits or deletes. The list's search text and menu choices are read anew at
 * each page load, so changing a filter means storing it and then refreshing. The form and the list
 * share no state. After a delete, or a save with source 1, the form posts a refresh event that the
 * list hears from initState until it is disposed; otherwise a saved form closes with a result for
 * its opener.
 */
import {
  EventKeys,
  type EventSubscription,
  HardwarePrivateDeviceRefreshEvent,
  XEventUtils,
} from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { type PageAnswer, PagedList, PageLoadFailed } from '@/core/paging';
import type { HardwarePrivateDeviceEntity } from '@/model';
import { ownDevicesApi } from '../api/ownDevices';
import type {
  HardwarePrivateDeviceAddExitIView,
  HardwarePrivateDeviceListIView,
} from '../iview/ownDeviceIViews';
import { isBound, type OwnDeviceForm, pickTexts, saveRefusal } from '../model/ownDeviceRules';
import { StateProvider } from '../provider/stateProvider';
import { RecordDetailPresenter } from './recordDetailPresenter';

/**
 * Narrows an untyped answer so its keys can be read. Null and arrays need their own tests because
 * typeof gives 'object' for both.
 */
const asMap = (data: unknown): Record<string, unknown> | null =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : null;

/** The three filter menus of the register, left to right. */
export const OWN_MENUS = [
  { key: 'deviceTypeMuti', label: '设备类型' },
  { key: 'deviceBrandMuti', label: '品牌' },
  { key: 'deviceHeightMuti', label: '高度' },
] as const;

export interface OwnListState {
  /**
   * Total of the latest page load that was not aborted; 0 before the first one and when the server
   * sends no total.
   */
  totalCount: number;
  /** Chosen option positions per menu; null when none (never empty). */
  choices: [number[] | null, number[] | null, number[] | null];
  /** Shown option texts per menu (heights with "米"). */
  options: [string[], string[], string[]];
  /** Heights as sent, without "米". */
  heightValues: string[];
  /**
   * Menu position currently dropped down, or null; making a choice resets it to null in the same
   * write.
   */
  showDropIndex: number | null;
}

/** The company's own machines: search, three multi-choice filters, add and edit. */
export class HardwarePrivateDeviceListPagePresenter extends BasePagePresenter<HardwarePrivateDeviceListIView> {
  readonly provider = this.provide(
    new StateProvider<OwnListState>({
      totalCount: 0,
      choices: [null, null, null],
      options: [[], [], []],
      heightValues: [],
      showDropIndex: null,
    }),
  );
  /**
   * Lives outside the provider state. loadPage reads it for each page, so a changed text also
   * applies to a next page, not just to a refresh.
   */
  searchText = '';
  readonly list = new PagedList<HardwarePrivateDeviceEntity>({ load: (n, s) => this.loadPage(n, s) });
  private subscription: EventSubscription | null = null;

  constructor() {
    super();
    this.own(() => this.list.dispose());
    // The field is read when this callback runs, not here: during construction it is still null,
    // and initState fills it later.
    this.own(() => XEventUtils.cancel(EventKeys.hardwarePrivateDeviceRefresh, this.subscription));
  }

  override initState(): void {
    // With `??=` a repeated initState keeps the first subscription. A second listener would reload
    // the list twice per event, and the field could cancel only one of them.
    this.subscription ??= XEventUtils.on(
      EventKeys.hardwarePrivateDeviceRefresh,
      HardwarePrivateDeviceRefreshEvent,
      () => void this.onRefresh(),
    );
    void this.getPrivateQueryDeviceSelect();
    void this.onRefresh();
  }

  /**
   * Fills the menus from one answer. A list that pickTexts cannot read leaves its own menu as it
   * was, without holding back the other two.
   */
  async getPrivateQueryDeviceSelect(): Promise<void> {
    const answer = await this.request(ownDevicesApi.querySelect(), { isClose: false });
    const data = answer.ok ? asMap(answer.data) : null;
    if (!data || this.isDisposed) return;
    const s = this.provider.state;
    const types = pickTexts(data.deviceTypeSelect);
    const brands = pickTexts(data.deviceBrandSelect);
    const heights = pickTexts(data.deviceHeightSelect);
    // Height labels and raw heights must grow in the same write and order, because a chosen
    // position is looked up in both. Heights 8 and 10 become the labels '8米' and '10米' beside the
    // values '8' and '10'.
    this.provider.set({
      options: [
        types ? [...s.options[0], ...types] : s.options[0],
        brands ? [...s.options[1], ...brands] : s.options[1],
        heights ? [...s.options[2], ...heights.map((h) => `${h}米`)] : s.options[2],
      ],
      heightValues: heights ? [...s.heightValues, ...heights] : s.heightValues,
    });
  }

  onRefresh(): Promise<void> {
    return this.list.refresh();
  }

  search(text: string): Promise<void> {
    this.searchText = text;
    return this.onRefresh();
  }

  /** A menu's report: its new choice (null clears it), then page 1. */
  onChoose(menu: number, positions: readonly number[] | null): void {
    // The outer array is copied so that the one held in the state is not changed in place.
    const choices = [...this.provider.state.choices] as OwnListState['choices'];
    // An empty selection is stored as null, which lets filters() and choiceText() test for null
    // alone: [] becomes null, [0, 2] stays as a copy.
    choices[menu] = positions && positions.length > 0 ? [...positions] : null;
    // The choice has to be in the state before the refresh, since loadPage builds its filters from
    // there.
    this.provider.set({ choices, showDropIndex: null });
    void this.onRefresh();
  }

  setDropIndex(i: number | null): void {
    this.provider.set({ showDropIndex: i });
  }

  /**
   * Uses the same 'open' key as openForm, so openOnce treats the detail and the form as one kind
   * of opening.
   */
  openDetail(device: HardwarePrivateDeviceEntity): Promise<boolean> {
    return this.openOnce('open', () => this.view.openDetail(device));
  }

  /** Add (null) or edit: the form, then page 1 again when it closed with a result. */
  openForm(device: HardwarePrivateDeviceEntity | null): Promise<boolean> {
    return this.openOnce('open', async () => {
      const result = await this.view.openForm(device);
      // Any result other than null and undefined counts, even false. The stack check comes after
      // the wait because the list may have been left while the form was open.
      if (result !== null && result !== undefined && this.isOnStack) await this.onRefresh();
    });
  }

  /** The label texts of a menu's choice, or null while it has none. */
  choiceText(menu: number): string | null {
    // A position without an option yields an empty text instead of failing, so the number of
    // joined parts still equals the number of choices.
    const chosen = this.provider.state.choices[menu];
    if (!chosen) return null;
    return chosen.map((i) => this.provider.state.options[menu]?.[i] ?? '').join(',');
  }

  /**
   * Builds the request's filter parameters. A menu without a choice adds no key at all, and
   * heights go out without their unit: positions 0 and 1 over heights 8 and 10 give
   * deviceHeightMuti '8,10', while choiceText() shows '8米,10米'.
   */
  private filters(): Record<string, string> {
    const s = this.provider.state;
    const out: Record<string, string> = {};
    OWN_MENUS.forEach((m, i) => {
      const chosen = s.choices[i];
      if (!chosen) return;
      const texts = i === 2 ? s.heightValues : s.options[i]!;
      out[m.key] = chosen.map((p) => texts[p] ?? '').join(',');
    });
    return out;
  }

  /**
   * Serves the paged list: sends the current search and filters, and passes isShow and isClose as
   * true for page 1 only.
   */
  private async loadPage(
    pageNum: number,
    signal: AbortSignal,
  ): Promise<PageAnswer<HardwarePrivateDeviceEntity>> {
    const answer = await this.request(ownDevicesApi.list(pageNum, this.searchText, this.filters()), {
      isShow: pageNum === 1,
      isClose: pageNum === 1,
    });
    // Thrown rather than returned as an empty page, which would look the same as a search without
    // matches.
    if (!answer.ok) throw new PageLoadFailed(answer);
    const rows = (answer.data?.rows ?? []).filter((r): r is HardwarePrivateDeviceEntity => r !== null);
    const total = answer.data?.total ?? null;
    // An aborted load must not write its count over that of the load which replaced it. An unknown
    // total shows as 0 here but goes to the list as null.
    if (!signal.aborted) this.provider.set({ totalCount: total ?? 0 });
    return { rows, total };
  }
}

/** One machine of the register, read-only. */
export class HardwarePrivateDeviceDetailPagePresenter extends RecordDetailPresenter<HardwarePrivateDeviceEntity> {
  constructor(deviceId: string) {
    super(deviceId, '4');
  }

  protected fetch(id: string) {
    return ownDevicesApi.detail(id);
  }
}

/**
 * The form's fields together with the options of its two pickers. edit() accepts only
 * OwnDeviceForm fields, so the option lists stay out of its reach by type.
 */
export interface OwnFormState extends OwnDeviceForm {
  deviceTypes: string[];
  devicePowers: string[];
}

/**
 * Builds a new object with new arrays per call, so two forms share nothing. Type and power start
 * as null, meaning not chosen, while the text fields start as ''.
 */
const emptyForm = (): OwnFormState => ({
  serialNo: '',
  deviceNo: '',
  deviceType: null,
  deviceBrand: '',
  deviceHeight: '',
  devicePower: null,
  deviceModel: '',
  ecuBrand: '',
  ecuSerialNo: '',
  deviceTypes: [],
  devicePowers: [],
});

/** Adds a machine to the register (no device), edits one, or deletes it. */
export class HardwarePrivateDeviceAddExitPagePresenter extends BasePagePresenter<HardwarePrivateDeviceAddExitIView> {
  readonly provider = this.provide(new StateProvider<OwnFormState>(emptyForm()));

  /** `source` 1: opened from the own-device list; any other value: from another screen. */
  constructor(
    readonly source: number,
    readonly device: HardwarePrivateDeviceEntity | null,
  ) {
    super();
  }

  get isEdit(): boolean {
    return this.device !== null;
  }

  override initState(): void {
    // The options and the device's values are written to different fields, so it does not matter
    // which of the two arrives first.
    void this.getPrivateQueryDeviceSelect();
    this.initData();
  }

  async getPrivateQueryDeviceSelect(): Promise<void> {
    const answer = await this.request(ownDevicesApi.querySelect());
    const data = answer.ok ? asMap(answer.data) : null;
    if (!data || this.isDisposed) return;
    const s = this.provider.state;
    this.provider.set({
      deviceTypes: [...s.deviceTypes, ...(pickTexts(data.deviceTypeSelect) ?? [])],
      devicePowers: [...s.devicePowers, ...(pickTexts(data.devicePowerSelect) ?? [])],
    });
  }

  /**
   * Copies the edited machine into the form; for a new one the empty form stands. Missing texts
   * become '', whereas type and power are copied as they are.
   */
  initData(): void {
    const d = this.device;
    if (!d) return;
    this.provider.set({
      serialNo: d.serialNo ?? '',
      deviceNo: d.deviceNo ?? '',
      deviceType: d.deviceType,
      deviceBrand: d.deviceBrand ?? '',
      deviceHeight: d.deviceHeight ?? '',
      devicePower: d.devicePower,
      deviceModel: d.deviceModel ?? '',
      ecuBrand: d.ecuBrand ?? '',
      ecuSerialNo: d.ecuSerialNo ?? '',
    });
  }

  edit(patch: Partial<OwnDeviceForm>): void {
    this.provider.set(patch);
  }

  /** One save per tap: the checks, the request, and where the form goes afterwards. */
  postPrivateSaveMyDevice(): Promise<boolean> {
    return this.guard('save', async () => {
      const f = this.provider.state;
      // A refusal is the text to show, and it ends the save before anything is sent.
      const why = saveRefusal(f);
      if (why) {
        this.view.showToast(why);
        return;
      }
      // The `id` key is present only when an existing machine is edited; for a new one it is left
      // out, not sent empty.
      const answer = await this.request(
        ownDevicesApi.save({
          serialNo: f.serialNo,
          deviceNo: f.deviceNo,
          deviceModel: f.deviceModel,
          deviceHeight: f.deviceHeight,
          deviceType: f.deviceType ?? '',
          devicePower: f.devicePower,
          deviceBrand: f.deviceBrand,
          ecuBrand: f.ecuBrand,
          ecuSerialNo: f.ecuSerialNo,
          ...(this.device ? { id: this.device.id ?? '' } : {}),
        }),
      );
      // Code 200 is the server's word that it saved, whatever `data` holds: a form left open would be saved twice.
      if (answer.ok && this.isOnStack) await this.postSaveSuccess();
    });
  }

  /**
   * Runs after an accepted save. Only a new machine gets the success dialog, and the form waits
   * for it before leaving, so the screen may be gone by then and is checked again.
   */
  private async postSaveSuccess(): Promise<void> {
    if (!this.isEdit) {
      const f = this.provider.state;
      await this.view.addSuccessDialog(f.serialNo, f.deviceNo);
      if (!this.isOnStack) return;
    }
    // The list is told by event, whereas another opener learns of the save through the result
    // `true`.
    if (this.source === 1) this.backToRefreshedList();
    else this.view.closeWith(true);
  }

  /** After a delete, or a save of a form opened from the list: back to the list, which reloads. */
  private backToRefreshedList(): void {
    // The list is still subscribed while it lies under the form, so the event reaches it without a
    // result being passed back.
    this.view.backToList();
    XEventUtils.post(EventKeys.hardwarePrivateDeviceRefresh, new HardwarePrivateDeviceRefreshEvent());
  }

  /** "删除": refused for a bound device; otherwise confirmed, then sent once. */
  deleteDevice(): Promise<boolean> {
    return this.guard('delete', async () => {
      const d = this.device;
      if (!d) return;
      // Tested before the confirmation, so a bound device ends with the refusal and no delete
      // request.
      if (isBound(d)) {
        await this.view.boundRefusal(d);
        return;
      }
      if (!(await this.view.confirmDelete(d)) || !this.isOnStack) return;
      const answer = await this.request(ownDevicesApi.delete(d.id ?? ''));
      if (answer.ok && this.isOnStack) this.backToRefreshedList();
    });
  }
}
