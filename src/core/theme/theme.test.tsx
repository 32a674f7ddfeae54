import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb } from './colors';
import { assetImageUrl, ImageUtils } from './images';
import { Style } from './style';

describe('packaged images', () => {
  it.each(['home/ic_headbg', 'login/checkbox_checked', 'ic_arrow_right', 'ic_drop_down', 'main/device_map'])(
    'ships %s',
    (name) => {
      expect(assetImageUrl(name)).toMatch(/svg/);
    },
  );

  it.each(['', 'home/nothing_here', '../secret', 'ic_arrow'])('answers null for %j', (name) => {
    expect(assetImageUrl(name)).toBeNull();
  });

  it('names an image by its path under assets/images', () => {
    expect(ImageUtils.getImgPath('home/ic_headbg')).toBe('assets/images/home/ic_headbg.svg');
  });
});

describe('style builders', () => {
  it('getGoodsTag with no text shows an empty tag', () => {
    const { container } = render(Style.getGoodsTag('#F2483C', null, '#fff'));
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).not.toBeNull();
  });

  it.each([
    { value: 0xfff2483c, css: '#F2483C' },
    { value: 0x0f000000, css: 'rgba(0, 0, 0, 0.059)' },
    { value: 0x00000000, css: 'rgba(0, 0, 0, 0)' },
  ])('argb($value) is $css', ({ value, css }) => {
    expect(argb(value)).toBe(css);
  });
});
