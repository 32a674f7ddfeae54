/*
 * Checks the spare-parts table and the two contact-card rules against literal results. The cases
 * build their orders with the shared `order` helper, so the entity's JSON reading is exercised
 * along with the rules, and a field left out of the JSON tests what a missing value turns into.
 * Tables and longer card lists are cut down to the cells or titles a case is about.
 */
import { describe, expect, it } from 'vitest';
import { order } from './orderDetailSamples';
import { deliverContactsOf, driverContactsOf, sparePartsTableOf } from './orderDetailSparePartsRules';

describe('spare-part blocks', () => {
  it('a sale without returns has no refund column', () => {
    const table = sparePartsTableOf(
      order({
        productType: 4,
        partsModelList: [
          { brand: '星邦', model: 'GTJZ', goodsSpecs: '12V', goodsStyle: '标准', goodsNum: '2' },
          { brand: '鼎力', model: 'S', goodsSpecs: '24V', goodsStyle: '加强', goodsNum: '1' },
        ],
      }),
    );
    expect(table?.header).toEqual(['品牌', '型号', '规格', '款式', '数量']);
    // Cell 4 is the quantity, read from `goodsNum` because product type 4 is not the rental type
    // 6.
    expect(table?.rows.map((r) => [r.cells[4], r.refund])).toEqual([
      ['2', null],
      ['1', null],
    ]);
  });

  it('a rental with a return: the refund column, and no cell for a part without the field', () => {
    const table = sparePartsTableOf(
      order({
        productType: 6,
        partsModelList: [
          { partRentNum: 3, partRefundNum: 2 },
          { partRentNum: 1, partRefundNum: 0 },
          { goodsNum: '9' },
        ],
      }),
    );
    expect(table?.header).toEqual(['品牌', '型号', '规格', '款式', '租赁数量', '退租数量']);
    // The first row's 2 switches the column on for the whole table. The second row then prints its
    // 0, while the third has no refund value and gets null; its `goodsNum` of 9 is ignored because
    // a rental reads `partRentNum`.
    expect(table?.rows.map((r) => [r.cells[4], r.refund])).toEqual([
      ['3', '2'],
      ['1', '0'],
      ['', null],
    ]);
    expect(sparePartsTableOf(order({ productType: 6 }))).toBeNull();
  });

  it('delivery contacts: none at 10, the engineer only when named', () => {
    expect(deliverContactsOf(order({ appStatus: 10 }))).toBeNull();
    expect(deliverContactsOf(order({ appStatus: 80, stationName: '昆山网点' }))).toEqual([
      { icon: 'order/ic_deliver_wd', title: '服务网点', value: '昆山网点', phone: '' },
    ]);
    const cards = deliverContactsOf(
      order({
        appStatus: 80,
        saleOrderLogistics: { assignedEngineer: '王工', assignedEngineerPhone: '13800000001' },
      }),
    );
    // The engineer comes first, and the station card follows even though this order has no station
    // name.
    expect(cards?.map((c) => c.title)).toEqual(['交付工程师', '服务网点']);
  });

  it('drivers: one card each, none without a list', () => {
    expect(driverContactsOf(order({}))).toBeNull();
    const cards = driverContactsOf(
      order({
        saleOrderLogistics: {
          deliveryInfoVoList: [
            { driverName: '李师傅', carNo: '苏E12345', driverPhone: '13900000001' },
            { driverName: '赵师傅', carNo: '沪A54321', driverPhone: '13900000002' },
          ],
        },
      }),
    );
    expect(cards?.map((c) => [c.title, c.value, c.phone])).toEqual([
      ['司机-李师傅', '车牌号：苏E12345', '13900000001'],
      ['司机-赵师傅', '车牌号：沪A54321', '13900000002'],
    ]);
  });
});
