/*
 * Checks the entity readers and writers in two parts. The first runs over the whole registry with
 * generated data: fully filled JSON must come back unchanged, and client-only fields must stay out
 * of the JSON and return to their defaults. The second is a table of named cases for fields that
 * depart from that symmetry, being read only, written only, defaulted or moved into a nested
 * object, each row carrying its own check as a function.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccountDetailEntity,
  type EntityDescriptor,
  InspectDeviceEntity,
  jsonConvert,
  LogisticsEntity,
  OrderDeviceEntity,
  ServiceCityEntity,
  ShopCartEntity,
  ShopsGoodsEntity,
  ShutDownEntity,
} from '@/model';
import { buildJson, buildRecord } from '../../fixture/factories';
import { createRng } from '../../fixture/lib/rng';

// Some rows feed unreadable values on purpose; their debug lines are not this file's subject.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

/**
 * Read while the module loads, because it.each needs its rows before any test runs.
 */
const entities = [...jsonConvert.convertFuncMap.values()];

describe('every registered entity', () => {
  it.each(entities.map((type) => ({ name: type.typeName, type })))(
    '$name survives write → read → write',
    ({ type }) => {
      // A generator per test keeps an entity's data the same whichever other tests run.
      const rng = createRng(7);
      for (let i = 0; i < 5; i++) {
        const json = buildJson(type, rng);
        const again = type.write(type.read(json)!);
        expect(again).toEqual(json);
        // Fully filled: every key it reads holds a value, so a dropped or misspelt key shows.
        for (const [name, f] of Object.entries(type.fields)) {
          // Only fields that are both read and written are sure to hold a value here; the others
          // may be missing or null in the JSON.
          if (f.mode !== 'json') continue;
          const key = f.key ?? name;
          // A field with a parent sits one level down: appDesc is looked up in json.payMethod, not
          // in json itself.
          const holder = (f.parent ? json[f.parent] : json) as Record<string, unknown>;
          expect(holder[key], `${type.typeName}.${key}`).not.toBeNull();
        }
      }
    },
  );

  it.each(entities.map((type) => ({ name: type.typeName, type })))(
    '$name starts its client-only flags at their defaults and never writes them',
    ({ type }) => {
      const rec = buildRecord(type as EntityDescriptor<Record<string, unknown>>, createRng(3));
      const appFields = Object.entries(type.fields).filter(([, f]) => f.mode === 'app');
      // Each flag is turned away from its default, false to true or true to false. Otherwise a
      // value that leaked through the JSON would look just like a restored default.
      for (const [name, f] of appFields) rec[name] = f.kind.tag === 'bool' ? !f.initial : rec[name];
      const json = type.write(rec);
      const back = type.read(json) as Record<string, unknown>;
      for (const [name, f] of appFields) {
        expect(json, name).not.toHaveProperty(f.key ?? name);
        expect(back[name], name).toEqual(f.initial);
      }
    },
  );
});

/**
 * Shared by the rows below that build records, so their data depends on which of them ran before;
 * their checks must not rely on particular values.
 */
const rng = createRng(11);

describe('the declared exceptions', () => {
  it.each([
    {
      name: 'payMethod is read flat and always written as an object',
      run: () => {
        const row = AccountDetailEntity.read({ payMethod: { appDesc: '微信支付', value: 'wx' } })!;
        expect([row.appDesc, row.value]).toEqual(['微信支付', 'wx']);
        // With no "payMethod" in the input, the writer still produces the object, with null under
        // both keys.
        const bare = AccountDetailEntity.read({ id: '1' })!;
        expect(AccountDetailEntity.write(bare).payMethod).toEqual({ appDesc: null, value: null });
      },
    },
    {
      name: 'detailIds is always written as null and never read',
      run: () => {
        const order = ShutDownEntity.read({ id: '5', detailIds: ['a', 'b'] })!;
        expect(order.detailIds).toBeNull();
        const json = ShutDownEntity.write(order);
        // The position matters too: detailIds has to come straight after id in the written object.
        expect(Object.keys(json).slice(0, 2)).toEqual(['id', 'detailIds']);
        expect(json.detailIds).toBeNull();
      },
    },
    {
      name: 'OrderDeviceEntity reads but does not write shopTypeName and tenantId',
      run: () => {
        const device = OrderDeviceEntity.read({ tenantId: 't1', shopTypeName: '自营', rentDay: 30 })!;
        // rentDay goes in as the number 30 and comes out as the text "30", since the field is
        // declared as text.
        expect([device.tenantId, device.shopTypeName, device.rentDay]).toEqual(['t1', '自营', '30']);
        const json = OrderDeviceEntity.write(device);
        expect(json).not.toHaveProperty('tenantId');
        expect(json).not.toHaveProperty('shopTypeName');
        // The entity declares 64 fields and two are read-only, which leaves 62. Fields without a
        // value are written as well, so adding or removing a written field means changing this
        // number.
        expect(Object.keys(json)).toHaveLength(62);
      },
    },
    {
      name: 'suretyIds is written but never read',
      run: () => {
        const group = ShopCartEntity.create({ suretyIds: ['g1', ''] });
        const json = ShopCartEntity.write(group);
        expect(json.suretyIds).toEqual(['g1', '']);
        // The JSON holds the ids at this point, so the null shows that the reader passes over the
        // key.
        expect(ShopCartEntity.read(json)!.suretyIds).toBeNull();
        expect(ShopCartEntity.write(ShopCartEntity.create()).suretyIds).toBeNull();
      },
    },
    {
      name: 'the chosen guarantors, address and finance organisation stay in the app',
      run: () => {
        const group = buildRecord(ShopCartEntity, rng);
        // The spread sets an address and turns isOutScope on, so that these two have something to
        // leak. The cast lets a bare id stand in for a full address.
        const json = ShopCartEntity.write({ ...group, deliveryAddr: { id: 'a' } as never, isOutScope: true });
        for (const key of [
          'suretyList',
          'deliveryAddr',
          'financeOrg',
          'isSelect',
          'isEdit',
          'isLose',
          'isOutScope',
        ])
          expect(json).not.toHaveProperty(key);
      },
    },
    {
      name: 'deviceGroup is kept as received and written back unchanged',
      run: () => {
        const group = [
          { type: '剪叉', deviceNum: 2 },
          { type: '曲臂', deviceNum: '3' },
        ];
        // The second deviceNum is the text "3" and must stay text: the maps in this list are not
        // converted field by field.
        expect(LogisticsEntity.write(LogisticsEntity.read({ deviceGroup: group })!).deviceGroup).toEqual(
          group,
        );
      },
    },
    {
      name: 'a deviceGroup that is not a list leaves the field empty and the rest of the record read',
      run: () => {
        const voucher = LogisticsEntity.read({ id: '8', deviceGroup: { type: '剪叉' } })!;
        expect([voucher.id, voucher.deviceGroup]).toEqual(['8', null]);
      },
    },
    {
      name: 'cityList numbers become texts',
      run: () => {
        expect(
          ServiceCityEntity.read({ province: '广东省', cityList: [440100, '深圳市'] })!.cityList,
        ).toEqual(['440100', '深圳市']);
      },
    },
    {
      name: 'logisticsWay defaults to 1 when missing, null or unreadable',
      run: () => {
        for (const json of [{}, { logisticsWay: null }, { logisticsWay: 'x' }])
          expect(ShopCartEntity.read(json)!.logisticsWay).toBe(1);
        expect(ShopCartEntity.write(ShopCartEntity.create()).logisticsWay).toBe(1);
        // A number given as text is readable, so "2" becomes 2 and does not fall back to the
        // default.
        expect(ShopCartEntity.read({ logisticsWay: '2' })!.logisticsWay).toBe(2);
      },
    },
    {
      name: 'isPassSelect starts true after a read',
      run: () => {
        // Both keys carry values that a normal field would take over, false and 40; the result
        // shows that neither is read from the JSON.
        const device = InspectDeviceEntity.read({ id: '1', isPassSelect: false, parentCheckCarStatus: 40 })!;
        expect([device.isPassSelect, device.parentCheckCarStatus]).toEqual([true, null]);
      },
    },
    {
      name: 'a goods written and read as a cart group carries the shared keys',
      run: () => {
        const goods = buildRecord(ShopsGoodsEntity, rng);
        const group = ShopCartEntity.read(ShopsGoodsEntity.write(goods))!;
        // Only the listed keys are compared, as the two entities need not agree on the rest.
        expect(group).toMatchObject({
          tenantId: goods.tenantId,
          shopName: goods.shopName,
          productType: goods.productType,
          rateModel: goods.rateModel,
          serviceCity: goods.serviceCity,
        });
      },
    },
  ])('$name', ({ run }) => run());
});
