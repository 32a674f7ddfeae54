/*
 * Renders the view builders one at a time and checks the parts that depend on their arguments:
 * border width, background, the arrow, the tap target and the date text.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Style } from '@/core/theme';
import { ViewUtils } from './viewUtils';

describe('view builders', () => {
  // A white border is drawn with no width, whatever the letter case of the colour and with or
  // without a fill; another colour gets 1px.
  it.each([
    { name: 'white border', border: '#FFFFFF', width: '0px' },
    { name: 'white border on a red fill', border: '#ffffff', bg: '#F2483C', width: '0px' },
    { name: 'red border', border: '#F2483C', width: '1px' },
  ])('bulidFilletBtn with a $name has a border of $width', ({ border, bg, width }) => {
    render(ViewUtils.bulidFilletBtn('充值', '#F2483C', undefined, { borderColor: border, bgColor: bg }));
    expect(screen.getByRole('button').style.borderWidth).toBe(width);
  });

  it('bulidFilletBtn shows only the gradient when both fill and gradient are given', () => {
    const gradient = Style.butLinearGradient();
    render(ViewUtils.bulidFilletBtn('提现', '#fff', undefined, { bgColor: '#000000', gradient }));
    expect(screen.getByRole('button').style.background).toContain('linear-gradient');
  });

  it('bulidRowLeftRightText without onTap shows no arrow and is no button', () => {
    const { container } = render(ViewUtils.bulidRowLeftRightText('订单编号', 'NO123'));
    // The arrow and the button role both depend on onTap, so a plain row does not look or act
    // tappable.
    expect(container.querySelector('[data-icon="ic_arrow_right"]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('bulidRowLeftRightText with onTap shows the arrow and taps anywhere on the row', () => {
    const onTap = vi.fn();
    const { container } = render(ViewUtils.bulidRowLeftRightText('收货地址', '上海', { onTap }));
    expect(container.querySelector('[data-icon="ic_arrow_right"]')).not.toBeNull();
    // Clicks the label, not the row itself, so the handler must sit on an element around it.
    fireEvent.click(screen.getByText('收货地址'));
    expect(onTap).toHaveBeenCalledOnce();
  });

  // A date loses its time and gains leading zeros, so "2019-3-7" becomes "2019-03-07". Text that
  // is no date passes through unchanged, and empty text becomes "-".
  it.each([
    { text: '2019-03-07 08:00:00', out: '2019-03-07' },
    { text: '2019-3-7', out: '2019-03-07' },
    { text: '-', out: '-' },
    { text: '', out: '-' },
    { text: '长期', out: '长期' },
  ])('getDateDetails($text) is $out', ({ text, out }) => {
    expect(ViewUtils.getDateDetails(text)).toBe(out);
  });
});
