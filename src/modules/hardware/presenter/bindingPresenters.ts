/*
 * Takes a unit from its QR code to its place on a machine, in two presenters. The scan presenter
 * receives codes from the live camera or from one picked picture, sends both through scanSuccess,
 * and hands a recognised answer to its view. The binding presenter loads the machines to choose
 * from, holds the chosen row, and after a confirmation sends the match and posts a refresh event.
 * The page can be left during any wait, so isOnStack or isDisposed is tested again once an answer
 * arrives.
 */
import { EventKeys, HardwareTboxBatteryRefreshEvent, XEventUtils } from '@/core/events';
import { BasePagePresenter } from '@/core/mvp';
import { LatestAnswer } from '@/core/net';
import type { HardwarePrivateDeviceEntity } from '@/model';
import { getImagePicker } from '@/platform/imagePicker';
import { getPermissions } from '@/platform/permission';
import { getQrScanner, type QrCameraSession, type QrCapture } from '@/platform/qrScanner';
import { ownDevicesApi } from '../api/ownDevices';
import type {
  HardwarePrivateBindingScanIView,
  HardwarePrivateDeviceBindingIView,
} from '../iview/ownDeviceIViews';
import { ownDeviceLabel, readScanResult, scanLookupText } from '../model/ownDeviceRules';
import { StateProvider } from '../provider/stateProvider';

export const ScanTexts = {
  notRecognised: '未识别到智能硬件，请扫描T-box或锂电池上的二维码',
  noCamera: '无法打开相机，可点击右上角“相册”选择二维码图片',
} as const;

/** A code that was refused is not looked up again while it stays in view this long. */
const RETRY_SAME_MS = 2500;

export interface ScanState {
  cameraFailed: boolean;
}

/** The QR scan: one look-up at a time, and a refusal never stops the scanner. */
export class HardwarePrivateBindingScanPagePresenter extends BasePagePresenter<HardwarePrivateBindingScanIView> {
  readonly provider = this.provide(new StateProvider<ScanState>({ cameraFailed: false }));
  isQuerying = false;
  private session: QrCameraSession | null = null;
  private refused: { text: string; at: number } | null = null;

  constructor() {
    super();
    // Registered before a camera exists: the callback reads the session when it runs, so it stops
    // whichever one startCamera stored, or nothing.
    this.own(() => this.session?.stop());
  }

  /** Starts the back camera into the page's preview. */
  async startCamera(video: HTMLVideoElement): Promise<void> {
    try {
      const session = await getQrScanner().start(video, (c) => this.handleBarcode(c));
      // The page may be left while the camera is still opening. The cleanup above would then find
      // no session to stop, so a late one is stopped here instead of being stored.
      if (this.isOnStack) this.session = session;
      else session.stop();
    } catch {
      if (this.isOnStack) this.provider.set({ cameraFailed: true });
    }
  }

  handleBarcode(capture: QrCapture): void {
    if (!this.isOnStack) return;
    const code = capture.codes[0];
    if (code) void this.scanSuccess(code.rawValue);
  }

  async scanSuccess(raw: string | null): Promise<void> {
    // Codes seen during a look-up are dropped, not queued; a code still in view is taken up when
    // the camera reports it again.
    if (this.isQuerying || !this.isOnStack) return;
    const text = scanLookupText(raw);
    const now = Date.now();
    // Compares with the last refusal only. A text refused at 1000 ms is skipped at 3400 (2400 ms
    // later) and looked at again at 3500, because the difference must be below 2500. Where no
    // look-up text could be read, the raw text is compared instead.
    const same =
      this.refused !== null && this.refused.text === (text ?? raw) && now - this.refused.at < RETRY_SAME_MS;
    if (text === null) {
      // An empty code says nothing; a text no unit of ours carries is refused once while in view.
      if ((raw ?? '').trim() !== '' && !same) this.view.showToast(ScanTexts.notRecognised);
      // The time is renewed at each sighting, so an unreadable code held in view stays silent
      // after its first message. A code the server refused is not renewed below, and so is looked
      // up again after the pause.
      if ((raw ?? '').trim() !== '') this.refused = { text: raw ?? '', at: now };
      return;
    }
    if (same) return;
    this.isQuerying = true;
    try {
      const answer = await this.request(ownDevicesApi.queryIntelligentInfo(text));
      if (!this.isOnStack) return;
      const result = answer.ok ? readScanResult(answer.data) : null;
      if (result) {
        // Awaited inside the try, so isQuerying stays true and further codes are ignored until the
        // view has finished with this result.
        await this.view.getPrivateDeviceSuccess(result.type, result.materialNo, result.deviceId);
        return;
      }
      // Only an answer that came back without a usable unit gets this message; a failed request
      // shows none here. Both count as refused.
      if (answer.ok) this.view.showToast(ScanTexts.notRecognised);
      // A fresh time, not the one taken before the request: the pause starts at the answer,
      // however long the look-up took.
      this.refused = { text, at: Date.now() };
    } finally {
      this.isQuerying = false;
    }
  }

  /** "相册": the photo permission (explained first), one picture, its first code. */
  openGallery(): Promise<boolean> {
    return this.openOnce('gallery', async () => {
      const picker = getImagePicker();
      let granted = await picker.galleryPermission();
      if (!granted) {
        // Dialog 1 comes before the system's question and dialog 2 after its refusal. Agreeing to
        // the second only leads to the settings; the gallery has to be opened again afterwards.
        if (!(await this.view.showPermissionDialog(1)) || !this.isOnStack) return;
        granted = await picker.requestGalleryPermission();
        if (!granted) {
          if (await this.view.showPermissionDialog(2)) await getPermissions().openAppSettings();
          return;
        }
      }
      const picked = await picker.pickFromGallery({ selected: [], maxCount: 1 });
      const image = picked?.images[0];
      if (!image || !this.isOnStack) return;
      const capture = await getQrScanner().analyzeImage(image.file);
      const code = capture.codes[0];
      if (code && this.isOnStack) {
        // A picture chosen by hand is looked up even if the camera had the same code refused a
        // moment ago.
        this.refused = null;
        await this.scanSuccess(code.rawValue);
      }
    });
  }
}

/**
 * isBindingSuccess and deviceId are separate facts: a binding can succeed with deviceId still
 * null, and then there is no detail to open.
 */
export interface BindingState {
  deviceList: HardwarePrivateDeviceEntity[];
  selectedDevice: HardwarePrivateDeviceEntity | null;
  isBindingSuccess: boolean;
  /** The monitored device once bound; null when the server named none. */
  deviceId: string | null;
}

/** Binds one T-Box or battery to one own machine, picked by its row. */
export class HardwarePrivateDeviceBindingPagePresenter extends BasePagePresenter<HardwarePrivateDeviceBindingIView> {
  readonly provider = this.provide(
    new StateProvider<BindingState>({
      deviceList: [],
      selectedDevice: null,
      isBindingSuccess: false,
      deviceId: null,
    }),
  );
  readonly intelligentType: number;
  private readonly latest = new LatestAnswer();

  constructor(
    source: number,
    readonly sourceNo: string,
    private readonly routeDeviceId: string | null,
  ) {
    super();
    // Any kind but the T-Box is a battery, and is sent as one.
    this.intelligentType = source === 1 ? 1 : 2;
  }

  get isTbox(): boolean {
    return this.intelligentType === 1;
  }

  override initState(): void {
    // A device id in the route means the unit is already bound: the page starts in its success
    // state and the machines are not loaded.
    if (this.routeDeviceId !== null && this.routeDeviceId !== '') {
      this.provider.set({ deviceId: this.routeDeviceId, isBindingSuccess: true });
      return;
    }
    void this.getPrivateBindDeviceSelect();
  }

  async getPrivateBindDeviceSelect(): Promise<void> {
    const answer = await this.latest.take(this.request(ownDevicesApi.bindDeviceSelect(this.intelligentType)));
    // A failed or empty-handed answer leaves the list as it was.
    if (answer === null || !answer.ok || !answer.data || this.isDisposed) return;
    this.provider.set({
      deviceList: answer.data.filter((d): d is HardwarePrivateDeviceEntity => d !== null),
    });
  }

  /** The picker: the row chosen is the machine taken, whatever its label. */
  showPicker(): Promise<boolean> {
    return this.openOnce('picker', async () => {
      // Held from before the picker opens, so the index returned fits the labels shown even if the
      // list is replaced meanwhile.
      const list = this.provider.state.deviceList;
      const index = await this.view.openPicker(list.map(ownDeviceLabel));
      const picked = index === null ? undefined : list[index];
      if (picked && this.isOnStack) this.provider.set({ selectedDevice: picked });
    });
  }

  addDevice(): Promise<boolean> {
    return this.openOnce('add', async () => {
      const result = await this.view.openAddForm();
      if (result !== null && result !== undefined && this.isOnStack) await this.getPrivateBindDeviceSelect();
    });
  }

  /** "绑定": the confirmation, then one match; the button stays off until it is answered. */
  bind(): Promise<boolean> {
    return this.guard('bind', async () => {
      const device = this.provider.state.selectedDevice;
      if (!device || this.provider.state.isBindingSuccess) return;
      if (!(await this.view.confirmBind(device)) || !this.isOnStack) return;
      const answer = await this.request(
        ownDevicesApi.matchDevice(device, this.sourceNo, this.intelligentType),
      );
      if (!answer.ok || this.isDisposed) return;
      // Anything but a non-empty string becomes null, yet the binding still counts as done;
      // viewDetail then resolves to false without opening a page.
      const id = typeof answer.data === 'string' && answer.data !== '' ? answer.data : null;
      this.provider.set({ deviceId: id, isBindingSuccess: true });
      XEventUtils.post(EventKeys.hardwareTboxBatteryRefresh, new HardwareTboxBatteryRefreshEvent());
    });
  }

  viewDetail(): Promise<boolean> {
    const id = this.provider.state.deviceId;
    if (id === null) return Promise.resolve(false);
    return this.openOnce('detail', () => this.view.openDeviceDetail(id));
  }
}
