/*
 * Runs the QR scan against a simulated camera that shows the code of an unbound battery. The code
 * is rendered into a video file first, because Chromium takes that file as a launch argument; this
 * is why the suite starts a browser of its own. The test then seeds a login into storage, opens
 * the scan page and expects the binding page for the same battery after a single look-up.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from 'playwright-core';
import QRCode from 'qrcode';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fleetsOf } from '../../fixture/handlers/fleetData';
import { loginEntityJson, userById } from '../../fixture/handlers/users';
import { PHONE, setupApp } from '../support/app';
import { chromiumPath } from '../support/chromium';

const app = setupApp();
/**
 * Width and height must stay even, because the colour planes below are half as large in both
 * directions.
 */
const W = 640;
const H = 480;

/** A still video (YUV 4:2:0) of a code on a grey table, as Chromium's fake camera plays it. */
function cameraFile(text: string): string {
  const qr = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = qr.modules.size;
  // Four blank modules are kept on each side, hence n + 8. A code of 21 modules gives floor(300 /
  // 29) = 10 pixels per module and a 290-pixel square, placed at left 175 and top 95.
  const scale = Math.floor(300 / (n + 8));
  const size = (n + 8) * scale;
  const left = Math.floor((W - size) / 2);
  const top = Math.floor((H - size) / 2);
  const y = Buffer.alloc(W * H, 110);
  for (let r = 0; r < size; r++) {
    for (let c = 0; c < size; c++) {
      const mr = Math.floor(r / scale) - 4;
      const mc = Math.floor(c / scale) - 4;
      // Indices below 0 or from n upwards fall in the blank margin and are light, so the bounds
      // are tested before the module is read. With 10 pixels per module, row 39 gives -1 (margin)
      // and row 40 gives 0.
      const dark = mr >= 0 && mc >= 0 && mr < n && mc < n && qr.modules.get(mr, mc) === 1;
      y[(top + r) * W + left + c] = dark ? 16 : 235;
    }
  }
  // 128 is the neutral colour value, so the picture is pure grey. One buffer serves as both colour
  // planes.
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, chroma, chroma]);
  // The process id keeps test processes running side by side from overwriting each other's video.
  const file = join(tmpdir(), `tavrin-qr-${process.pid}.y4m`);
  writeFileSync(
    file,
    Buffer.concat([Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`), frame, frame]),
  );
  return file;
}

let camera: Browser;
let unitNo = '';

beforeAll(async () => {
  // The battery must be unbound, as the scan is expected to lead to the binding page.
  const unit = fleetsOf(app().fixture.state).units.find(
    (u) => u.companyId === 'C2001' && u.kind === 2 && u.machineId === null,
  )!;
  unitNo = unit.materialNo;
  camera = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--lang=zh-CN',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${cameraFile(unit.materialNo)}`,
    ],
  });
});
afterAll(async () => {
  // The browser is undefined if the setup failed before launching it.
  await camera?.close();
});

describe('QR scan with the camera', () => {
  it("reads a battery's code held in front of the camera and opens its binding", async () => {
    const { state } = app().fixture;
    const context = await camera.newContext(PHONE);
    await context.grantPermissions(['camera'], { origin: app().url });
    const storage = {
      accessToken: state.issueToken('U1003'),
      keyGuide: '0',
      userEntity: JSON.stringify(loginEntityJson(state, userById(state, 'U1003')!)),
    };
    // The entries are passed as an argument because the function runs inside the page and can't
    // see variables of this file.
    await context.addInitScript((entries: Record<string, string>) => {
      // Init scripts run again on each page load. The mark in sessionStorage limits the seeding to
      // the first one, so later loads keep what the app itself has stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    const page = await context.newPage();
    const errors: string[] = [];
    // Attached before the first navigation, so errors thrown during start-up are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(`${app().url}/HardwarePrivateBindingScanPage`);
    await page.getByTestId('hardware.bind.page').waitFor({ timeout: 20000 });
    expect(await page.getByTestId('hardware.bind.unit').innerText()).toBe(`锂电池：${unitNo}`);
    // The code stayed in view while it was looked up: one look-up.
    expect(app().fixture.requests.filter((r) => r.path.endsWith('queryIntelligentInfo'))).toHaveLength(1);
    await app().shot(page, 'own-scan-camera-bind');
    expect(errors).toEqual([]);
    await context.close();
  });
});
