/*
 * Checks the theme's pictures, style helpers and colours. The picture tests ask the look-up
 * functions for real packaged names, while the colour tests read global.css and the module style
 * sheets from disk and compare them with Colours, so the two sides have to be changed together.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { argb, Colours } from './colors';
import { assetImageMarkup, assetImageUrl, ImageUtils } from './images';
import { Style } from './style';

describe('packaged images', () => {
  // The two names without a folder come from the start-up table. Those under home, login and main
  // are in the later one, which answers null until it has loaded.
  it.each(['home/ic_headbg', 'login/checkbox_checked', 'ic_arrow_right', 'ic_drop_down', 'main/device_map'])(
    'ships %s',
    (name) => {
      expect(assetImageUrl(name)).toMatch(/svg/);
    },
  );

  // Look-up is by whole key, so "ic_arrow" does not match "ic_arrow_right", and "../secret" is
  // just a key that no table holds, not a path to follow.
  it.each(['', 'home/nothing_here', '../secret', 'ic_arrow'])('answers null for %j', (name) => {
    expect(assetImageUrl(name)).toBeNull();
  });

  it('names an image by its path under assets/images', () => {
    expect(ImageUtils.getImgPath('home/ic_headbg')).toBe('assets/images/home/ic_headbg.svg');
  });
});

describe('pictures drawn inline', () => {
  const ids = (markup: string) => [...markup.matchAll(/\bid="([^"]+)"/g)].map((m) => m[1]);
  // A reference is either url(#id), caught by the first group, or href="#id", caught by the
  // second.
  const refs = (markup: string) =>
    [...markup.matchAll(/url\(#([^)]+)\)|href="#([^"]+)"/g)].map((m) => m[1] ?? m[2]);

  it("keeps each picture to its own ids, so two on one page do not paint with each other's gradient", () => {
    const names = ['login/login_bg', 'login/app_ico', 'login/checkbox_checked', 'login/checkbox_unchecked'];
    const markups = names.map((n) => assetImageMarkup(n));
    for (const m of markups) expect(m).toMatch(/^<svg[\s>]/);
    const all = markups.flatMap((m) => ids(m!));
    // The set is smaller than the list as soon as two pictures share an id. The prefix prevents
    // that: an id "a" in login/app_ico becomes "img-login-app-ico-a".
    expect(new Set(all).size).toBe(all.length);
    // References must be renamed along with the ids, or a shape would point at a gradient that no
    // longer exists under that name.
    for (const m of markups) for (const ref of refs(m!)) expect(ids(m!)).toContain(ref);
  });

  // Null covers both a picture outside the inline folders and a name that is not shipped at all.
  it.each(['ic_arrow_right', 'home/ic_headbg', 'nothing_here'])('draws %s through its file', (name) => {
    expect(assetImageMarkup(name)).toBeNull();
  });
});

describe('style builders', () => {
  it('getGoodsTag with no text shows an empty tag', () => {
    const { container } = render(Style.getGoodsTag('#F2483C', null, '#fff'));
    expect(container.textContent).toBe('');
    expect(container.firstElementChild).not.toBeNull();
  });

  // Full alpha gives the hex form. Otherwise alpha is divided by 255 and rounded to three places:
  // 0x0f is 15, and 15 / 255 gives 0.059.
  it.each([
    { value: 0xfff2483c, css: '#F2483C' },
    { value: 0x0f000000, css: 'rgba(0, 0, 0, 0.059)' },
    { value: 0x00000000, css: 'rgba(0, 0, 0, 0)' },
  ])('argb($value) is $css', ({ value, css }) => {
    expect(argb(value)).toBe(css);
  });
});

describe('theme colours', () => {
  const src = join(import.meta.dirname, '../..');
  const globalCss = readFileSync(join(import.meta.dirname, 'global.css'), 'utf8');
  // Maps each variable to its trimmed value; if a name is declared twice, the later value wins.
  const declared = new Map(
    [...globalCss.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map(
      ([, name = '', value = '']) => [name, value.trim()] as const,
    ),
  );
  // Brings both notations to six lower-case digits, so "#FFF" and "#ffffff" compare equal.
  const hex = (c: string) => {
    const h = c.replace('#', '').toLowerCase();
    return h.length === 3 ? [...h].map((d) => d + d).join('') : h;
  };
  // Every named colour has its variable, so styles and inline colours cannot part ways.
  const variableOf: Record<keyof typeof Colours, string> = {
    appMain: '--app-red',
    appMain2: '--app-red-2',
    bgColor: '--app-bg',
    white: '--app-white',
    text: '--app-text',
    textGray: '--app-text-2',
    textDark: '--app-text-dark',
    line: '--app-divider',
    toastBlack: '--app-black',
    toastGrey: '--app-toast-grey',
    toastRed: '--app-toast-red',
  };

  // The table's type demands an entry for every key of Colours, so a colour added without a
  // variable fails the type check.
  it.each(Object.entries(variableOf) as [keyof typeof Colours, string][])('Colours.%s is %s', (key, name) => {
    const value = declared.get(name);
    expect(value, `${name} in global.css`).toBeDefined();
    expect(hex(value!)).toBe(hex(Colours[key]));
  });

  // A component's own variable comes with a fallback; one read bare must be the theme's.
  it('styles read bare only variables the theme declares', () => {
    const sheets = readdirSync(src, { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.module.css'),
    );
    // The pattern wants the closing bracket right after the name, so var(--app-x, red), which has
    // a fallback, is not collected.
    const unknown = sheets.flatMap((file) =>
      [...readFileSync(join(src, file), 'utf8').matchAll(/var\((--app-[\w-]+)\s*\)/g)]
        .map(([, name = '']) => name)
        .filter((name) => !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    // Without this, a wrong folder would list no sheets and the check below would pass on nothing.
    expect(sheets.length).toBeGreaterThan(50);
    expect(unknown).toEqual([]);
  });
});
