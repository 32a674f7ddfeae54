/*
 * Runs the cache, dialling, device and compression helpers against fakes put in place of the
 * platform services. Each fake is installed through its setter before the helper runs, because the
 * helpers fetch their service at call time. The failure cases matter as much as the sizes and
 * URLs: a platform error has to end in a fallback text, a toast or a skipped entry, except for
 * compression, where it rejects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeTempStorage, type FakeTree, setTempStorage } from '@/platform/cache';
import { FakeDeviceInfo, setDeviceInfoSource } from '@/platform/device';
import { FakeImageCompressor, setImageCompressor } from '@/platform/imageCompress';
import { targetSize } from '@/platform/imageCompress/browser';
import { FakeLauncher, setLauncher } from '@/platform/launcher';
import { Overlay } from '../overlay';
import { Device } from './device';
import { FileCacheUtils } from './fileCache';
import { ImageCompressUtil } from './imageCompress';
import { OtherUtils } from './otherUtils';

describe('FileCacheUtils', () => {
  it.each([
    { bytes: 0, text: '0.00B' },
    { bytes: 1024, text: '1024.00B' },
    { bytes: 1025, text: '1.00K' },
    { bytes: 1536, text: '1.50K' },
    { bytes: 5242880, text: '5.00M' },
    { bytes: 3 * 1024 ** 3, text: '3.00G' },
    { bytes: 2048 * 1024 ** 3, text: '2048.00G' },
  ])('_renderSize($bytes) is $text', ({ bytes, text }) => {
    // The loop divides only while the value is above 1024, so 1024 stays in bytes and 1025 becomes
    // 1.00K. G is the last unit, which is why 2048 × 1024³ keeps a four-digit number.
    expect(FileCacheUtils._renderSize(bytes)).toBe(text);
  });

  it.each<{ name: string; tree: FakeTree; text: string }>([
    { name: 'an empty directory', tree: {}, text: '0.00B' },
    { name: 'a file and a nested file', tree: { a: 2048, sub: { b: 1024 } }, text: '3.00K' },
    { name: 'deep nesting', tree: { x: { y: { z: 1536 } } }, text: '1.50K' },
  ])('loadCache of $name is $text', async ({ tree, text }) => {
    setTempStorage(new FakeTempStorage(tree));
    expect(await FileCacheUtils.loadCache()).toBe(text);
  });

  it('counts an unreadable entry as 0 and "0B" without a directory', async () => {
    const storage = new FakeTempStorage({ a: 2048, broken: 4096, sub: { c: 10 } });
    storage.unreadable.add('broken');
    // A directory that cannot be listed counts 0 with all it holds: adding the 10 bytes of `c`
    // would give 2058 / 1024 = 2.01K.
    storage.unreadable.add('sub');
    setTempStorage(storage);
    expect(await FileCacheUtils.loadCache()).toBe('2.00K');
    // A failing directory lookup is caught in loadCache itself and gives "0B", unlike the "0.00B"
    // of a measured empty directory.
    storage.missing = true;
    expect(await FileCacheUtils.loadCache()).toBe('0B');
  });

  it('clears files and subdirectories, skips what it cannot delete, keeps the directory', async () => {
    const storage = new FakeTempStorage({ a: 10, sub: { b: 20 }, stuck: 30, c: 40 });
    storage.undeletable.add('stuck');
    setTempStorage(storage);
    await FileCacheUtils.clearCache();
    // `c` is listed after `stuck`, so its absence shows that one failed deletion does not end the
    // loop.
    expect(storage.tree).toEqual({ stuck: 30 });
    expect(await FileCacheUtils.loadCache()).toBe('30.00B');
  });
});

describe('OtherUtils.launchTelURL', () => {
  let launcher: FakeLauncher;
  beforeEach(() => {
    // The overlay state is shared by the module; a toast left by an earlier case would break the
    // check for "none".
    Overlay.reset();
    launcher = new FakeLauncher();
    setLauncher(launcher);
  });

  it.each([
    { number: '400-800-1234', url: 'tel:400-800-1234' },
    { number: '+86 138 0000 0000', url: 'tel:+86%20138%200000%200000' },
    { number: '13800000000;ext=9', url: 'tel:138000000009' },
    { number: ' 010-1234?x=<script>', url: 'tel:010-1234' },
  ])('dials $number as $url', async ({ number, url }) => {
    // Characters are filtered before trimming and encoding: blanks inside the number become %20,
    // while "+" and "-" pass through encodeURI unchanged.
    await OtherUtils.launchTelURL(number);
    expect(launcher.launched).toEqual([url]);
    expect(Overlay.getState().kind).toBe('none');
  });

  // "+--" survives the character filter but holds no digit, so it is treated like an empty number
  // and the launcher is not asked.
  it.each(['', 'abc', '+--', null])('refuses %j with "拨号失败！"', async (number) => {
    await OtherUtils.launchTelURL(number);
    expect(launcher.launched).toEqual([]);
    expect(Overlay.getState()).toMatchObject({ kind: 'toast', text: '拨号失败！' });
  });

  it('toasts "拨号失败！" when the platform cannot dial', async () => {
    launcher.openable = () => false;
    await OtherUtils.launchTelURL('13800000000');
    expect(Overlay.getState()).toMatchObject({ kind: 'toast', text: '拨号失败！' });
  });
});

describe('Device and image compression', () => {
  it('keeps the device information read at start-up', async () => {
    setDeviceInfoSource(new FakeDeviceInfo({ brand: 'VIVO', androidSdkInt: 32 }));
    await Device.initDeviceInfo();
    expect(Device.getAndroidSdkInt()).toBe(32);
    expect(Device.getBrand()).toBe('VIVO');
  });

  it('compresses uploads as JPEG 96 of at least 1080 × 1920, upright, without metadata', async () => {
    const compressor = new FakeImageCompressor();
    setImageCompressor(compressor);
    await ImageCompressUtil.testComporessList(new Uint8Array([1, 2, 3]));
    expect(compressor.calls[0]!.options).toMatchObject({
      format: 'jpeg',
      quality: 96,
      minWidth: 1080,
      minHeight: 1920,
      autoCorrectionAngle: true,
      keepExif: false,
    });
    await expect(ImageCompressUtil.testComporessList(new Uint8Array())).rejects.toThrow();
  });

  it.each([
    { src: [4000, 3000], out: [2560, 1920] },
    { src: [3000, 4000], out: [1440, 1920] },
    { src: [800, 600], out: [800, 600] },
  ])('scales $src to $out', ({ src, out }) => {
    // The larger of the two ratios wins, so neither side falls below its minimum: for 4000 × 3000
    // they are 0.27 and 0.64, giving 2560 × 1920. For 800 × 600 both exceed 1, and the image is
    // not enlarged.
    expect(targetSize(src[0]!, src[1]!, 1080, 1920)).toEqual({ width: out[0], height: out[1] });
  });
});
