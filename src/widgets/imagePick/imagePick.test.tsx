/*
 * Drives both upload widgets by clicks, with the picker, permissions and history replaced by
 * fakes. A test sets what the fakes will answer, mounts a page with show or grid, then goes
 * through choose and, where a prompt appears, tapDialog. Results are read from the drawn cells,
 * the reported lists, the toast and what the fakes recorded. The fakes must be set before the
 * click that uses them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator, NavigatorHost } from '@/core/navigation';
import { Overlay } from '@/core/overlay';
import { FakeHistory, setHistory } from '@/platform/history';
import { FakeImagePicker, fakePicked, setImagePicker } from '@/platform/imagePicker';
import { FakePermissions, setPermissions } from '@/platform/permission';
import { ClickImageAdd, MultiImageView, type PickPicture } from '.';

let picker: FakeImagePicker;
let permissions: FakePermissions;
/**
 * One entry per onChanged call, in order, so comparing the whole list also checks that no extra
 * report was made.
 */
let reports: PickPicture[][];

/**
 * Reduces a mixed list to strings: a picked picture becomes its id, an address stays as it is.
 */
const ids = (pictures: readonly PickPicture[]) => pictures.map((p) => (typeof p === 'string' ? p : p.id));
/**
 * An empty async act lets pending promises and the state updates they cause finish before the next
 * query.
 */
const settle = () => act(async () => {});
const cells = () => screen.queryAllByTestId('image-pick.cell');
/**
 * Gives null when the overlay holds anything other than a toast, so a dialog is not mistaken for
 * one.
 */
const toast = () => {
  const s = Overlay.getState();
  return s.kind === 'toast' ? s.text : null;
};

/**
 * The resolver returns the given page whatever the route, so '/form' is only a name here.
 */
function show(page: ReactNode) {
  appNavigator.setResolver(() => page);
  appNavigator.setRoot('/form');
  render(<NavigatorHost animate={false} />);
}

function grid(images: PickPicture[] = [], maxCount = 7) {
  show(
    <MultiImageView
      images={images}
      maxCount={maxCount}
      permissionText="获取你的相机和相册权限,用于意见反馈功能使用"
      onChanged={(p) => reports.push(p)}
    />,
  );
}

/**
 * Opens the sheet from a tile and taps one row, looking for the label inside the sheet only. It
 * settles after both clicks because the sheet and the picker's answer arrive asynchronously. When
 * a permission prompt comes up, it is still open on return and the test goes on with tapDialog.
 */
async function choose(label: '从手机相册选择' | '拍照' | '取消', tile = 'image-pick.add') {
  fireEvent.click(screen.getByTestId(tile));
  await settle();
  fireEvent.click(within(screen.getByTestId('image-pick.sheet')).getByText(label));
  await settle();
}

async function tapDialog(button: 'confirm' | 'cancel') {
  fireEvent.click(screen.getByTestId(`base-dialog.${button}`));
  await settle();
}

// Overlay and the installed fakes are shared by the whole module, so without this a toast or a
// recorded call from one test would be seen by the next.
beforeEach(() => {
  setHistory(new FakeHistory());
  picker = new FakeImagePicker();
  permissions = new FakePermissions();
  setImagePicker(picker);
  setPermissions(permissions);
  reports = [];
  Overlay.reset();
});

afterEach(() => appNavigator.setRoot('/main'));

describe('MultiImageView', () => {
  it('a second album visit opens with the earlier pictures ticked and shows each picture once', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map(fakePicked);
    grid();
    picker.nextGallery = [a!, b!];
    await choose('从手机相册选择');
    expect(cells()).toHaveLength(2);
    expect(screen.getByTestId('image-pick.add').textContent).toBe('2 / 7');

    // The second answer replaces the first and is not added to it: two pictures, then three with a
    // and b among them, end as three cells and not five.
    picker.nextGallery = [b!, c!, a!];
    await choose('从手机相册选择');
    expect(ids(picker.galleryOpened[1]!.selected)).toEqual(['a', 'b']);
    expect(picker.galleryOpened[1]!.maxCount).toBe(7);
    expect(reports.map(ids)).toEqual([
      ['a', 'b'],
      ['b', 'c', 'a'],
    ]);
    expect(cells()).toHaveLength(3);
  });

  it('opens the gallery with the whole maximum beside address pictures, and cuts what does not fit', async () => {
    grid(['https://img/x.png', 'https://img/y.png'], 4);
    picker.nextGallery = ['a', 'b', 'c'].map(fakePicked);
    await choose('从手机相册选择');
    // The gallery gets the full 4 although two addresses already take two places. The cut comes
    // after the answer: 4 - 2 leaves room for a and b, and c is dropped with the toast.
    expect(picker.galleryOpened[0]!.maxCount).toBe(4);
    expect(cells()).toHaveLength(4);
    expect(reports.map(ids)).toEqual([['a', 'b']]);
    expect(toast()).toBe('已经超过最大张数');
  });

  it('a gallery left without a choice keeps the pictures', async () => {
    grid([fakePicked('a')]);
    // A null answer stands for leaving the gallery, so neither the cells nor the reports may
    // change.
    picker.nextGallery = null;
    await choose('从手机相册选择');
    expect(cells()).toHaveLength(1);
    expect(reports).toEqual([]);
  });

  it('deleting reports every shown picture and unticks a picked one', async () => {
    grid(['https://img/x.png', fakePicked('a'), 'https://img/x.png', fakePicked('b')]);
    fireEvent.click(screen.getAllByTestId('image-pick.delete')[0]!);
    // Deleting the first address removes its equal copy too, so four cells become two. The first
    // cell is then a, which the next deletion removes.
    expect(reports.map(ids)).toEqual([['a', 'b']]);
    fireEvent.click(screen.getAllByTestId('image-pick.delete')[0]!);
    expect(reports.map(ids)[1]).toEqual(['b']);
    // The answer does not matter here; the album is opened only to see which pictures it is given
    // as ticked.
    picker.nextGallery = null;
    await choose('从手机相册选择');
    expect(ids(picker.galleryOpened[0]!.selected)).toEqual(['b']);
  });

  it('camera photos fill the grid up to the maximum, then the add tile goes', async () => {
    grid([fakePicked('a')], 2);
    // Emptying the grid first shows that a deletion frees its place: both photos then fit the
    // maximum of 2.
    fireEvent.click(screen.getAllByTestId('image-pick.delete')[0]!);
    picker.nextPhoto = fakePicked('p');
    await choose('拍照');
    picker.nextPhoto = fakePicked('q');
    await choose('拍照');
    expect(cells()).toHaveLength(2);
    expect(screen.queryByTestId('image-pick.add')).toBeNull();
    // Only the last report is compared, since the deletion and the first photo have already made
    // their own.
    expect(reports.map(ids).at(-1)).toEqual(['p', 'q']);
  });

  it.each([
    { name: 'granting from "确认" opens the camera at once', answer: 'granted', photos: 1, settings: false },
    {
      name: 'refusing shows the "设置" prompt, which opens the settings',
      answer: 'denied',
      photos: 0,
      settings: true,
    },
  ] as const)('$name', async ({ answer, photos, settings }) => {
    // The state is what holds before asking, and the answer is what the request brings. Starting
    // from denied forces the explanation prompt in both cases.
    permissions.states.camera = 'denied';
    permissions.answers.camera = answer;
    picker.nextPhoto = fakePicked('p');
    grid();
    await choose('拍照');
    expect(screen.getByText('权限使用说明')).toBeTruthy();
    expect(screen.getByText('获取你的相机和相册权限,用于意见反馈功能使用')).toBeTruthy();
    expect(screen.getByTestId('base-dialog.confirm').textContent).toBe('确认');
    await tapDialog('confirm');
    expect(picker.photosTaken).toBe(photos);
    // The refusal prompt uses the same dialog and button ids, so only the button's text tells it
    // from the first one.
    if (settings) {
      expect(screen.getByTestId('base-dialog.confirm').textContent).toBe('设置');
      await tapDialog('confirm');
      expect(permissions.settingsOpened).toBe(1);
    }
    expect(cells()).toHaveLength(photos);
  });

  it('the album asks the media-library permission, then the gallery picker for it', async () => {
    // With both rights refused the prompt must come first. After it is confirmed, the album opens
    // without the row being tapped again, which the single cell proves.
    permissions.states.storage = 'denied';
    permissions.states.mediaLibrary = 'denied';
    picker.nextGallery = [fakePicked('a')];
    grid();
    await choose('从手机相册选择');
    await tapDialog('confirm');
    expect(picker.permissionRequests).toBe(1);
    expect(cells()).toHaveLength(1);
  });

  it('a picker that had more chosen than allowed says so', async () => {
    // The fake hands back three pictures for a limit of two, so the widget itself has to cut the
    // answer.
    picker.nextGallery = ['a', 'b', 'c'].map(fakePicked);
    grid([], 2);
    await choose('从手机相册选择');
    expect(cells()).toHaveLength(2);
    expect(toast()).toBe('已经超过最大张数');
  });

  it('tapping a picture opens the viewer on it, without the save button', async () => {
    grid(['https://img/1.png', 'https://img/2.png', fakePicked('a')]);
    // Index 1 is the second cell, and the counter starts at 1, giving 2 of 3. The total covers
    // addresses and picked pictures alike.
    fireEvent.click(screen.getAllByLabelText('查看图片')[1]!);
    await settle();
    expect(screen.getByTestId('gallery.counter').textContent).toBe('2 /3');
    expect(screen.queryByTestId('gallery.save')).toBeNull();
  });
});

describe('ClickImageAdd', () => {
  it('shows its large tile until the first picture, then the grid, and reports picked pictures only', async () => {
    const got: string[][] = [];
    show(
      <ClickImageAdd
        title="上传付款凭证"
        tip="请上传银行转帐电子回单，最多可上传7张图片"
        permissionText="获取你的相机和相册权限,用于上传付款凭证功能使用"
        images={[]}
        maxCount={7}
        onChanged={(p) => got.push(ids(p))}
      />,
    );
    expect(screen.getByText('点击上传图片')).toBeTruthy();
    picker.nextGallery = [fakePicked('a'), fakePicked('b')];
    await choose('从手机相册选择', 'click-image-add.add');
    expect(screen.queryByText('点击上传图片')).toBeNull();
    expect(cells()).toHaveLength(2);
    fireEvent.click(screen.getAllByTestId('image-pick.delete')[0]!);
    // The first report comes from the block's own picking and the second from the grid that took
    // its place, so both paths are covered by one comparison.
    expect(got).toEqual([['a', 'b'], ['b']]);
    // The grid's picker asks with the voucher's maximum.
    picker.nextGallery = null;
    // Uses the default tile id, which belongs to the grid, because the large tile is gone by now.
    await choose('从手机相册选择');
    expect(picker.galleryOpened.at(-1)!.maxCount).toBe(7);
  });

  it('asks the gallery picker, not the permission service, whether the album may be read', async () => {
    // The picker refuses both before and after being asked, while the permission fake keeps its
    // defaults. A prompt can therefore only come from the picker's refusal.
    picker.authorised = false;
    picker.grantOnRequest = false;
    show(
      <ClickImageAdd
        title="上传付款凭证"
        tip=""
        permissionText="获取你的相机和相册权限,用于上传付款凭证功能使用"
        images={[]}
        maxCount={7}
        onChanged={() => {}}
      />,
    );
    await choose('从手机相册选择', 'click-image-add.add');
    await tapDialog('confirm');
    expect(picker.permissionRequests).toBe(1);
    expect(screen.getByTestId('base-dialog.confirm').textContent).toBe('设置');
    await tapDialog('cancel');
    // Cancelling the settings prompt ends the attempt without the gallery having been opened.
    expect(picker.galleryOpened).toEqual([]);
  });
});
