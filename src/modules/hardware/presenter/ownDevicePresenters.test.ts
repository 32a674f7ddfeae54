/*
 * Exercises the scan, binding and own-machine form presenters against the fixture server that
 * ownDeviceBed provides. Each presenter is bound to a view whose answers are fixed in advance;
 * scanner() and form() also note the view calls in an array. A test drives the presenter, lets the
 * requests settle, and compares those notes and the toasts with what the server received. Several
 * cases count requests, because a repeated code or a double tap must lead to just one.
 */
import { describe, expect, it } from 'vitest';
import { HardwarePrivateDeviceEntity } from '@/model';
import { FakeQrScanner, setQrScanner } from '@/platform/qrScanner';
import { settleRequests } from '@/test/settle';
import { fleetsOf } from '../../../../fixture/handlers/fleetData';
import { registerOf } from '../../../../fixture/handlers/ownDevices';
import {
  HardwarePrivateBindingScanPagePresenter,
  HardwarePrivateDeviceBindingPagePresenter,
} from './bindingPresenters';
import { HardwarePrivateDeviceAddExitPagePresenter } from './ownDevicePresenters';
import { ownDeviceBed } from './testing/ownDeviceBed';

const bed = ownDeviceBed();
const { toasts, base } = bed;
/**
 * Reads bed.server at call time, so the server need not exist while the module loads.
 */
const sent = (path: string) => bed.server.requests.filter((r) => r.path.endsWith(path));
/**
 * A unit of company C2001 that sits on no machine, which is why a scan of it is expected to report
 * deviceId null. The final assertion relies on the fixture holding at least one.
 */
const spare = () =>
  fleetsOf(bed.server.state).units.find((u) => u.companyId === 'C2001' && u.machineId === null)!;

/**
 * Returns the presenter with the list of units it opened; a look-up that fails must leave that
 * list unchanged.
 */
function scanner() {
  const opened: { type: number; materialNo: string; deviceId: string | null }[] = [];
  const p = new HardwarePrivateBindingScanPagePresenter();
  p.bindView({
    ...base(),
    getPrivateDeviceSuccess: async (type, materialNo, deviceId) => {
      opened.push({ type, materialNo, deviceId });
    },
    showPermissionDialog: async () => true,
  });
  p.initState();
  return { p, opened };
}

describe('QR scan', () => {
  it('a code held in view while its look-up runs is looked up once; its text trimmed and sent as a query value', async () => {
    const unit = spare();
    const { p, opened } = scanner();
    const fake = new FakeQrScanner();
    setQrScanner(fake);
    await p.startCamera({} as HTMLVideoElement);
    // The five codes follow one another without an await, so the last four arrive while the first
    // look-up is unanswered. The blanks and the line break around the number test the trimming.
    for (let i = 0; i < 5; i++) fake.emit(`  ${unit.materialNo}\n`);
    await settleRequests();
    const lookups = sent('intelligent/queryIntelligentInfo');
    expect(lookups).toHaveLength(1);
    // Parsed as a query string, so the comparison is made on the decoded value.
    expect(new URLSearchParams(lookups[0]!.query).get('materialNo')).toBe(unit.materialNo);
    expect(opened).toEqual([{ type: unit.kind, materialNo: unit.materialNo, deviceId: null }]);
  });

  it.each([
    { name: 'an empty code', text: '' },
    { name: 'blanks only', text: '   ' },
    { name: 'a text longer than any hardware number', text: 'x'.repeat(65) },
    { name: 'no raw text', text: null },
  ])('$name sends nothing', async ({ text }) => {
    const { p } = scanner();
    // Handed straight to scanSuccess without a camera, as the check made before a request is what
    // counts here.
    await p.scanSuccess(text);
    await settleRequests();
    expect(sent('intelligent/queryIntelligentInfo')).toHaveLength(0);
  });

  it.each([
    { name: 'an answer without deviceId', fault: { data: { type: 1, materialNo: 'TB1' } } },
    { name: 'an answer that is a text', fault: { data: 'TB1' } },
    { name: 'a refusal', fault: { code: 500, msg: '未查询到该智能硬件' } },
  ])('after $name the scanner still looks up the next code', async ({ fault }) => {
    const unit = spare();
    // The fault is used up by the first look-up, so the second code gets the regular answer.
    bed.server.setFault({ path: 'rent/app/intelligent/queryIntelligentInfo', ...fault, times: 1 });
    const { p, opened } = scanner();
    await p.scanSuccess('TB-UNKNOWN');
    // If the first failure left isQuerying set, this code would be ignored and one look-up counted
    // instead of two.
    await p.scanSuccess(unit.materialNo);
    await settleRequests();
    expect(sent('intelligent/queryIntelligentInfo')).toHaveLength(2);
    expect(p.isQuerying).toBe(false);
    expect(opened.map((o) => o.materialNo)).toEqual([unit.materialNo]);
    expect(toasts.length).toBeGreaterThan(0);
  });

  it('a picture is read by the scanner and its code looked up', async () => {
    const unit = spare();
    const fake = new FakeQrScanner();
    fake.nextImage = { codes: [{ rawValue: unit.materialNo }] };
    setQrScanner(fake);
    const { FakeImagePicker, fakePicked, setImagePicker } = await import('@/platform/imagePicker');
    const picker = new FakeImagePicker();
    picker.nextGallery = [fakePicked('qr')];
    setImagePicker(picker);
    const { p, opened } = scanner();
    // The fake gallery supplies one picture and the fake scanner finds one code in it, so the
    // number reaches the look-up without a camera.
    await p.openGallery();
    await settleRequests();
    expect(opened.map((o) => o.materialNo)).toEqual([unit.materialNo]);
  });
});

describe('binding', () => {
  // The two differ in id and serialNo alone. Both get the label D1/, so the label cannot tell
  // which one was tapped.
  const twins = [
    {
      id: 'PDA',
      serialNo: 'SA',
      deviceNo: 'D1',
      productNo: '',
      deviceType: '剪叉车',
      deviceBrand: '鼎力',
      deviceHeight: '8',
    },
    {
      id: 'PDB',
      serialNo: 'SB',
      deviceNo: 'D1',
      productNo: '',
      deviceType: '剪叉车',
      deviceBrand: '鼎力',
      deviceHeight: '8',
    },
  ];

  it('of two machines with the same label the tapped row is bound, once however often 绑定 is tapped', async () => {
    bed.server.setFault({ path: 'rent/app/intelligent/bindDeviceSelect', data: twins, times: 1 });
    let confirms = 0;
    const p = new HardwarePrivateDeviceBindingPagePresenter(1, 'TB8609000001', null);
    p.bindView({
      ...base(),
      openPicker: async (labels) => {
        expect(labels).toEqual(['D1/', 'D1/']);
        // The answer is a row index, not a label: 0 stands for the first twin, PDA.
        return 0;
      },
      confirmBind: async () => {
        confirms++;
        return true;
      },
      openAddForm: async () => null,
      openDeviceDetail: async () => null,
    });
    p.initState();
    await settleRequests();
    await p.showPicker();
    expect(p.provider.state.selectedDevice?.id).toBe('PDA');
    // Both calls start before either has finished, as in a double tap; one confirmation and one
    // request may come of it.
    await Promise.all([p.bind(), p.bind()]);
    await settleRequests();
    expect(confirms).toBe(1);
    const match = sent('intelligent/matchDevice');
    expect(match).toHaveLength(1);
    // serialNo and smartDeviceId come from the picked row, materialNo and intelligentType from the
    // constructor arguments.
    expect(match[0]!.body).toEqual({
      serialNo: 'SA',
      smartDeviceId: 'PDA',
      materialNo: 'TB8609000001',
      intelligentType: 1,
    });
  });

  it('a route with a device id shows the success at once and sends nothing', async () => {
    const p = new HardwarePrivateDeviceBindingPagePresenter(2, 'LB1', 'HD0000001');
    p.bindView({
      ...base(),
      openPicker: async () => null,
      confirmBind: async () => true,
      openAddForm: async () => null,
      openDeviceDetail: async () => null,
    });
    p.initState();
    await settleRequests();
    expect(p.provider.state).toMatchObject({ isBindingSuccess: true, deviceId: 'HD0000001' });
    expect(p.intelligentType).toBe(2);
    // Counts requests of every path, so not even the list of machines to choose from may be
    // fetched.
    expect(bed.server.requests).toHaveLength(0);
  });
});

describe('own machine form', () => {
  // Builds the form for a given machine, or for a new one when device is null. The array seen
  // keeps the view calls in order, so a test can check their sequence as well as their number.
  function form(device: HardwarePrivateDeviceEntity | null, source = 1) {
    const seen: string[] = [];
    const p = new HardwarePrivateDeviceAddExitPagePresenter(source, device);
    p.bindView({
      ...base(),
      addSuccessDialog: async () => {
        seen.push('added');
      },
      confirmDelete: async () => {
        seen.push('confirm');
        return true;
      },
      boundRefusal: async () => {
        seen.push('refused');
      },
      backToList: () => seen.push('list'),
      closeWith: () => seen.push('closed'),
    });
    p.initState();
    return { p, seen };
  }

  it('a bound machine is refused by the form, and by the server when asked anyway', async () => {
    // Looks for a registered machine that carries a T-Box in the server's own data, so that the
    // server has a reason to refuse as well.
    const d = registerOf(bed.server.state).devices.find((x) => {
      const m = fleetsOf(bed.server.state).machines.find((y) => y.id === x.machineId);
      return x.companyId === 'C2001' && m && m.tboxNo !== '';
    })!;
    // The filled tboxNo is enough for the form to refuse by itself, with neither a confirmation
    // nor a request.
    const entity = HardwarePrivateDeviceEntity.create({ id: d.id, tboxNo: 'TB', deviceNo: d.deviceNo });
    const { p, seen } = form(entity);
    await p.deleteDevice();
    await settleRequests();
    expect(seen).toEqual(['refused']);
    expect(sent('deleteMyDevice')).toHaveLength(0);
    // The same id with both hardware numbers empty: the form takes the machine for unbound, asks
    // for confirmation and sends the request, and the refusal then comes from the server.
    const free = form(HardwarePrivateDeviceEntity.create({ id: d.id, tboxNo: '', batteryNo: '' }));
    await free.p.deleteDevice();
    await settleRequests();
    expect(free.seen).toEqual(['confirm']);
    expect(toasts).toContain('设备已绑定智能硬件，请先解绑后再删除');
    expect(registerOf(bed.server.state).devices).toContain(d);
  });

  it('a double tap on 添加 saves once; from the binding screen the form closes with a result', async () => {
    const { p, seen } = form(null, 2);
    await settleRequests();
    p.edit({ serialNo: 'GS1', deviceType: '剪叉车', deviceBrand: '鼎力', deviceHeight: '8' });
    await Promise.all([p.postPrivateSaveMyDevice(), p.postPrivateSaveMyDevice()]);
    await settleRequests();
    expect(sent('saveMyDevice')).toHaveLength(1);
    // The success dialog comes before the closing, and 'list' is absent: with source 2 the form
    // closes with a result instead of going back to the list.
    expect(seen).toEqual(['added', 'closed']);
  });

  it.each([
    { patch: {}, toast: '请填写自喷码或者出厂编号' },
    { patch: { deviceNo: 'Z1' }, toast: '请选择设备类型' },
    { patch: { deviceNo: 'Z1', deviceType: '剪叉车' }, toast: '请填写设备品牌' },
    { patch: { deviceNo: 'Z1', deviceType: '剪叉车', deviceBrand: ' ' }, toast: '请填写设备高度' },
  ])('saving with $patch shows $toast', async ({ patch, toast }) => {
    // Each row fills one field more than the row before, which pins the order of the checks:
    // number, type, brand, height. In the last row a brand of one blank gets past the brand check.
    const { p } = form(null);
    p.edit(patch);
    await p.postPrivateSaveMyDevice();
    expect(toasts.at(-1)).toBe(toast);
    expect(sent('saveMyDevice')).toHaveLength(0);
  });
});
