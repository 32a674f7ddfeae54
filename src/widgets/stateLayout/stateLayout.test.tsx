/*
 * Covers the placeholder layout and, beside it, the image widget. Packaged pictures are recognised
 * by their `data-image` attribute and network ones by `src`, so the tests tell which source was
 * chosen without loading anything.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LoadImage } from '../image';
import { StateLayout, StateType } from '.';

describe('StateLayout', () => {
  // The entries come from `StateType` itself, so a type added there is tested without a change
  // here; the two %s take its key and its picture name.
  it.each(Object.entries(StateType))('%s shows the picture %s', (type, picture) => {
    const { container } = render(<StateLayout type={type as keyof typeof StateType} hintText="暂无数据" />);
    const img = container.querySelector('img');
    // Every placeholder picture is packaged: none may fall back to an empty box.
    expect(img?.getAttribute('data-image')).toBe(picture);
  });

  it.each([
    { name: 'an empty hint hides its line', hint: '', sub: '换个关键词', lines: ['换个关键词'] },
    {
      name: 'both lines in order',
      hint: '抱歉，没有找到相关企业',
      sub: '您可以换个关键词试试',
      lines: ['抱歉，没有找到相关企业', '您可以换个关键词试试'],
    },
  ])('$name', ({ hint, sub, lines }) => {
    const { container } = render(<StateLayout type="search" hintText={hint} subHintText={sub} />);
    // Document order puts the root div first, and its text is both lines joined. The filter drops
    // the empty spacers and `slice(1)` the root, which leaves one entry per line shown.
    const texts = [...container.querySelectorAll('div')].map((d) => d.textContent).filter((t) => t);
    expect(texts.slice(1)).toEqual(lines);
  });

  it('has a button only with a tap callback', () => {
    const onTap = vi.fn();
    const { rerender } = render(<StateLayout type="network" buttonText="重新加载" />);
    // A button text alone is not enough; `onTap` decides whether the button exists.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<StateLayout type="network" buttonText="重新加载" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe('LoadImage', () => {
  it.each([
    { name: 'empty shows the placeholder', image: '', shown: ['abnormal/placeholder'], network: false },
    {
      name: 'a packaged name shows that picture directly',
      image: 'abnormal/no_data',
      shown: ['abnormal/no_data'],
      network: false,
    },
    {
      name: 'an address loads behind the placeholder',
      image: 'https://img.example.com/a.png',
      shown: ['abnormal/placeholder'],
      network: true,
    },
    {
      name: 'an unknown packaged name shows no broken image',
      image: 'no/such_picture',
      shown: [],
      network: false,
    },
  ])('$name', ({ image, shown, network }) => {
    const { container } = render(<LoadImage image={image} width="40px" height="40px" borderRadius="4px" />);
    expect(
      [...container.querySelectorAll('img[data-image]')].map((i) => i.getAttribute('data-image')),
    ).toEqual(shown);
    // Matches the exact address, so it is true only when an image element was given the caller's
    // string as its source; a packaged name must never end up there.
    expect(container.querySelector(`img[src="${image}"]`) !== null).toBe(network);
  });

  it('a failed network picture leaves the placeholder', () => {
    const { container } = render(<LoadImage image="https://img.example.com/broken.png" />);
    // The error event is fired by hand, so the result does not hang on a network. The address
    // image has to leave the DOM, while the placeholder behind it stays.
    fireEvent.error(container.querySelector('img[src^="https"]')!);
    expect(container.querySelector('img[src^="https"]')).toBeNull();
    expect(container.querySelector('img[data-image="abnormal/placeholder"]')).not.toBeNull();
  });
});
