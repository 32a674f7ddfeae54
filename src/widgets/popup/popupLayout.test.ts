/*
 * Checks the popup placement arithmetic on plain numbers, without a DOM. An anchor first becomes
 * distances from the screen edges, and the popup is then placed from those distances. One 375 ×
 * 812 size serves as both screen and page, so the two steps share coordinates.
 */
import { describe, expect, it } from 'vitest';
import { anchorRect, popupPosition } from './popupLayout';

const screen = { width: 375, height: 812 };

describe('popupPosition', () => {
  // Anchors are list headers 44 high at y 100; the popup is 200 × 300 unless a row says otherwise.
  it.each([
    {
      name: 'full-width anchor: starts at the left edge below it',
      left: 0,
      popup: [200, 300],
      at: [0.001, 144],
    },
    { name: 'left of the middle: left edge at the anchor', left: 100, popup: [200, 300], at: [100, 144] },
    { name: 'exactly the middle grows to the right', left: 187.5, popup: [150, 300], at: [187.5, 144] },
    { name: 'right of the middle: right edge at the anchor', left: 300, popup: [200, 300], at: [100, 144] },
    {
      name: 'too wide for the right: kept inside',
      left: 100,
      popup: [330, 300],
      at: [375 - 0.001 - 330, 144],
    },
    {
      name: 'too tall for the room below: moved up over the anchor',
      left: 0,
      popup: [200, 700],
      at: [0.001, 812 - 0.001 - 700],
    },
  ])('$name', ({ left, popup, at }) => {
    // For left 300 the distance to the right edge is 75, so the right-half rule applies: x = 375 -
    // 75 - 200 = 100.
    const rect = anchorRect({ left, top: 100, height: 44 }, screen);
    const pos = popupPosition(rect, { width: popup[0]!, height: popup[1]! }, screen);
    expect(pos.x).toBeCloseTo(at[0]!, 6);
    expect(pos.y).toBeCloseTo(at[1]!, 6);
  });

  it('measures the anchor point against the screen, bottom one anchor height lower', () => {
    // The bottom edge is y 100 + 44 + 44 = 188 from the top; right is 375 - 15 = 360.
    expect(anchorRect({ left: 10, top: 100, height: 44 }, screen, { x: 5, y: 0 })).toEqual({
      left: 15,
      top: 144,
      right: 360,
      bottom: 812 - 188,
    });
  });

  it('right-to-left text puts a centred anchor on the right-edge rule', () => {
    // 187.5 is half of 375, so left equals right and only the text direction decides: 375 - 187.5
    // - 100 = 87.5.
    const rect = anchorRect({ left: 187.5, top: 0, height: 40 }, screen);
    expect(popupPosition(rect, { width: 100, height: 50 }, screen, true).x).toBeCloseTo(87.5, 6);
  });
});
