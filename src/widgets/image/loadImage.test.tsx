import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadAssetImage, type LoadAssetImageProps } from './loadImage';

describe('LoadAssetImage', () => {
  // Inline markup only where it draws what an <img> would: a sized, untinted box it fills.
  it.each<[string, LoadAssetImageProps, 'inline' | 'img' | 'tinted']>([
    ['sized first-screen picture', { image: 'login/app_ico', width: '96px', height: '96px' }, 'inline'],
    ['stretched', { image: 'login/login_bg', width: '100%', height: '100%', fit: 'fill' }, 'inline'],
    ['own size', { image: 'login/app_ico', width: '96px' }, 'img'],
    ['cropped', { image: 'login/app_ico', width: '96px', height: '40px', fit: 'cover' }, 'img'],
    ['tinted', { image: 'login/checkbox_checked', width: '16px', height: '16px', color: '#000' }, 'tinted'],
    ['other picture', { image: 'ic_arrow_right', width: '16px', height: '16px' }, 'img'],
  ])('%s', (_, props, drawn) => {
    const { container } = render(<LoadAssetImage {...props} />);
    const el = container.firstElementChild!;
    expect(el.getAttribute('data-image')).toBe(props.image);
    const kind = el.tagName === 'IMG' ? 'img' : el.querySelector(':scope > svg') ? 'inline' : 'tinted';
    expect(kind).toBe(drawn);
    if (drawn === 'inline') expect((el as HTMLElement).style.width).toBe(props.width);
  });

  // At start-up only the first screens' table is there: their pictures must draw from markup.
  it('draws the login and shell pictures before the later table arrives', async () => {
    vi.resetModules();
    const fresh = await import('./loadImage');
    const { container } = render(
      <>
        <fresh.LoadAssetImage image="main/home_selected" width="24px" height="24px" />
        <fresh.LoadAssetImage image="login/checkbox_unchecked" width="16px" height="16px" />
        <fresh.LoadAssetImage image="main/home_normal" width="24px" height="24px" color="#000" />
      </>,
    );
    const [home, check, tinted] = [...container.children];
    expect(home!.querySelector(':scope > svg')).not.toBeNull();
    expect(check!.querySelector(':scope > svg')).not.toBeNull();
    // A tinted one needs the file: until the table comes it keeps its box.
    expect(tinted!.getAttribute('data-missing')).toBe('main/home_normal');
  });
});
