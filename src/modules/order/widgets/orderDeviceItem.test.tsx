/*
 * Checks the goods row at two levels: first the pure rules for its price and its optional lines,
 * then the rendered widget that shows them. Entities are parsed from partial JSON, so the tables
 * also cover absent and malformed fields. The widget tests compare whole text contents, which pins
 * the order of tags and name as well as the words.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OrderGoodsEntity } from '@/model';
import { OrderDeviceItemWidget } from './OrderDeviceItemWidget';
import { goodsPriceOf, goodsRowLines } from './orderGoodsRow';

const goods = (json: Record<string, unknown>) => OrderGoodsEntity.fromJson(json);

describe('goods row price', () => {
  // Types 1 and 5 are priced per day and 6 per month; the others, 0 and 7 included, take the
  // default branch with "¥" in front. An absent or unreadable price ends as 0, as '12abc' does.
  it.each([
    { productType: 1, json: { dayPrice: 350 }, text: '350元/天' },
    { productType: 5, json: { dayPrice: 350.5 }, text: '350.5元/天' },
    { productType: 1, json: { dayPrice: 350.55 }, text: '350.55元/天' },
    // Cut to the fen, never rounded up.
    { productType: 1, json: { dayPrice: 350.559 }, text: '350.55元/天' },
    { productType: 6, json: { partsStandardRentMonth: 80.1 }, text: '80.1元/月' },
    { productType: 6, json: {}, text: '0元/月' },
    { productType: 3, json: { standardPrice: 1234567 }, text: '¥1,234,567' },
    { productType: 0, json: { standardPrice: 0.7 }, text: '¥0.7' },
    { productType: 7, json: { standardPrice: '12abc' }, text: '¥0' },
  ])('type $productType with $json shows $text', ({ productType, json, text }) => {
    const p = goodsPriceOf(goods({ productType, ...json }));
    expect(p.prefix + p.amount + p.unit).toBe(text);
  });
});

describe('goods row optional lines', () => {
  it.each([
    { type: 4, showSpecs: true, min: false, lines: { specs: true, minRent: false, rentPeriod: false } },
    { type: 6, showSpecs: true, min: true, lines: { specs: true, minRent: false, rentPeriod: false } },
    { type: 6, showSpecs: false, min: false, lines: { specs: false, minRent: false, rentPeriod: true } },
    { type: 5, showSpecs: true, min: true, lines: { specs: false, minRent: true, rentPeriod: false } },
    { type: 5, showSpecs: false, min: false, lines: { specs: false, minRent: false, rentPeriod: false } },
    { type: 7, showSpecs: true, min: true, lines: { specs: false, minRent: false, rentPeriod: false } },
  ])('type $type, specs $showSpecs, min rent $min', ({ type, showSpecs, min, lines }) => {
    // The match is partial: the result also has a year flag, which these rows do not check.
    expect(goodsRowLines(goods({ productType: type }), showSpecs, min)).toMatchObject(lines);
  });
});

describe('OrderDeviceItemWidget', () => {
  it('draws a bare spare-part rental line from its defaults', () => {
    render(
      <OrderDeviceItemWidget
        goods={goods({ productType: 6, deviceName: '剪叉', outYear: '' })}
        showSpecs={false}
        showMinRentPeriod={false}
      />,
    );
    // The title is the tag followed by the name, and a zero-width space stands between the name's
    // two characters. It is invisible on screen but counts in an exact comparison.
    expect(screen.getByTestId('order.goods-row.title').textContent).toBe('零配件租赁剪\u200B叉');
    expect(screen.queryByText(/出厂年份/)).toBeNull();
    expect(screen.getByText('x1')).toBeTruthy();
    // The JSON has neither a count nor a period, so the row falls back to one piece and zero
    // months.
    expect(screen.getByText('0个月')).toBeTruthy();
  });

  it('shows the second tag, the year and the detail lines of a long rental', () => {
    render(
      <OrderDeviceItemWidget
        goods={goods({ productType: 5, outYear: '2019', deviceNum: 3, fileVOs: [] })}
        tagText="自提"
        showSpecs
        showMinRentPeriod
      />,
    );
    // No device name is given, so the title holds just the two tags, product type first.
    expect(screen.getByTestId('order.goods-row.title').textContent).toBe('长租自提');
    expect(screen.getByText('出厂年份：2019年')).toBeTruthy();
    expect(screen.getByText('最短租期：0天')).toBeTruthy();
    expect(screen.getByText('x3')).toBeTruthy();
  });
});
