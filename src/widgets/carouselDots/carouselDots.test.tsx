/*
 * Renders the page dots and reads each bar's inline style, which is where the component puts its
 * width and colour.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CustomCircleSwiperIndicatorWidget } from '.';

/**
 * The wrapper is rendered even for one page or none, so the lookup succeeds and gives an empty
 * list.
 */
const bars = () => [...screen.getByTestId('carousel-dots').children] as HTMLElement[];

describe('CustomCircleSwiperIndicatorWidget', () => {
  it.each([
    { count: 0, index: 0, widths: [] },
    { count: 1, index: 0, widths: [] },
    { count: 2, index: 0, widths: ['12px', '4px'] },
    { count: 4, index: 2, widths: ['4px', '4px', '12px', '4px'] },
  ])('$count pages on page $index: bars $widths', ({ count, index, widths }) => {
    render(<CustomCircleSwiperIndicatorWidget count={count} index={index} />);
    expect(bars().map((b) => b.style.width)).toEqual(widths);
  });

  it('paints the current bar in the active colour and the others in the plain one', () => {
    render(<CustomCircleSwiperIndicatorWidget count={3} index={1} activeColor="#F44336" color="#D8D8D8" />);
    // The DOM returns hex colours as rgb: #F44336 reads 244, 67, 54.
    expect(bars().map((b) => b.style.background)).toEqual([
      'rgb(216, 216, 216)',
      'rgb(244, 67, 54)',
      'rgb(216, 216, 216)',
    ]);
  });
});
