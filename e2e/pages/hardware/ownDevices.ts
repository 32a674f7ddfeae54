import type { Page } from 'playwright-core';
import QRCode from 'qrcode';

/** Text as the user reads it: without the zero-width spaces that let numbers wrap. */
export const plain = (t: string) => t.replace(/\u200b/g, '');

export function ownScreens(page: Page) {
  return {
    list: page.getByTestId('hardware.own.page'),
    items: page.getByTestId('hardware.own.item'),
    add: page.getByTestId('hardware.own.add'),
    form: page.getByTestId('hardware.ownForm.page'),
    save: page.getByTestId('hardware.ownForm.save'),
    field: (label: string) => page.getByTestId('hardware.ownForm.card').getByLabel(label),
    scan: page.getByTestId('hardware.scan.page'),
    album: page.getByTestId('hardware.scan.album'),
    bind: page.getByTestId('hardware.bind.page'),
    bindPick: page.getByTestId('hardware.bind.pick'),
    pickerOptions: page.getByTestId('hardware.bindPicker.option'),
    bindSubmit: page.getByTestId('hardware.bind.submit'),
    bindSuccess: page.getByTestId('hardware.bind.success'),
  };
}

/** A phone photo of a unit's code, as a PNG. */
export function qrPicture(text: string): Promise<Buffer> {
  return QRCode.toBuffer(text, { type: 'png', width: 320, margin: 3 });
}

/** Picks `png` in the file chooser that the tap on `album` opens. */
export async function pickPicture(page: Page, tap: () => Promise<void>, png: Buffer, name = 'qr.png') {
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png });
}
