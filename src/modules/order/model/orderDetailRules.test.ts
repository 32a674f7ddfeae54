/*
 * Pins what the order detail rules return for given orders. Each test builds an entity from a
 * small JSON object, passes it to one rule function and compares the plain data that comes back,
 * with null standing for a block that is not drawn. The expected texts are the exact display
 * strings, so a changed label, number format or row order fails here. No state is shared between
 * tests beyond constant samples and small builders.
 */
import { describe, expect, it } from 'vitest';
import { OrderEntity } from '@/model';
import {
  amountBlockRows,
  contractBlockOf,
  deliverContactsOf,
  detailEntriesOf,
  deviceInfoRows,
  driverContactsOf,
  financingBlockOf,
  goodsLinesShown,
  logisticsBlockOf,
  logisticsPhones,
  recommendTitleOf,
  sparePartsTableOf,
  statusCardRows,
  statusIconOf,
} from './orderDetailRules';

/**
 * Goes through `fromJson`, so the rules see an entity built from raw fields, and a case needs to
 * name just the fields its rule depends on.
 */
const order = (json: Record<string, unknown>) => OrderEntity.fromJson(json);
/**
 * The address is derived from the name unless given. The suffix is not: it stays 'pdf' whatever
 * the name ends in, so an image sample has to pass its own.
 */
const file = (name: string, url = `https://files.example.cn/${name}`, suffix = 'pdf') => ({
  name,
  fileWebUrl: url,
  suffix,
});

describe('status header icon', () => {
  // Two codes are taken from each icon's list. 99 is in no list and null is caught before the
  // lookup; both end as the empty string.
  it.each([
    [2, 'order/ic_tip_remind'],
    [120, 'order/ic_tip_remind'],
    [10, 'order/ic_tip_success'],
    [140, 'order/ic_tip_success'],
    [50, 'order/ic_tip_wait'],
    [132, 'order/ic_tip_wait'],
    [99, ''],
    [null, ''],
  ])('status %s → %s', (status, icon) => {
    expect(statusIconOf(status)).toBe(icon);
  });
});

describe('status card', () => {
  // The three addresses differ on purpose of the check: type 1 must yield the warehouse address
  // and type 2 the dispatch address, so a mix-up between them shows in the result.
  const logistics = {
    logisticsType: 1,
    warehouseName: '苏州仓',
    warehouseAddr: '苏州市工业园区星湖街 88 号',
    deliveryAddrFull: '上海市闵行区申昆路 2377 号',
    receiveAddrFull: '杭州市西湖区文三路 90 号',
    longitude: '120.7',
    latitude: '31.3',
  };
  // The status picks the card and the other fields fill it. At 40 the first contract in the list
  // is used, while at 132 the changed contract's own address decides whether there is a target.
  // Amounts are cut to two decimals: 1234.567 reads 1,234.56. Without a logistics record the
  // coordinates are null, whereas the address and warehouse name fall back to empty strings.
  // Status 80 has a card just when `earlyTransferStatus` is 1.
  it.each([
    {
      name: '40: the first contract, which opens',
      json: { appStatus: 40, saleOrderFileList: [file('租赁合同.pdf'), file('附件.pdf')] },
      card: {
        kind: 'contract',
        name: '租赁合同.pdf',
        target: { title: '租赁合同.pdf', url: 'https://files.example.cn/租赁合同.pdf' },
      },
    },
    {
      name: '40 without contracts',
      json: { appStatus: 40 },
      card: { kind: 'contract', name: '', target: null },
    },
    {
      name: '132: the changed contract opens even with an empty contract list',
      json: { appStatus: 132, saleOrderFileList: [], saleOrderChangeFile: file('变更合同.pdf') },
      card: {
        kind: 'contract',
        name: '变更合同.pdf',
        target: { title: '变更合同.pdf', url: 'https://files.example.cn/变更合同.pdf' },
      },
    },
    {
      name: '50 with a voucher under review',
      json: { appStatus: 50, prePay: 1234.567, prePayType: '首付款', payStatus: 1 },
      card: { kind: 'payment', amount: '1,234.56', payType: '首付款', voucherPending: true },
    },
    {
      name: '58 of a short rental with its voucher',
      json: { appStatus: 58, buyType: 1, logisticsFlag: 1, saleOrderLogistics: logistics },
      card: {
        kind: 'pickup',
        title: '取车信息',
        voucherLink: '查看取车凭证',
        warehouseName: '苏州仓',
        address: '苏州市工业园区星湖街 88 号',
        longitude: '120.7',
        latitude: '31.3',
      },
    },
    {
      name: '71 sent by the seller, no voucher',
      json: {
        appStatus: 71,
        buyType: 2,
        logisticsFlag: 0,
        saleOrderLogistics: { ...logistics, logisticsType: 2 },
      },
      card: {
        kind: 'pickup',
        title: '物流信息',
        voucherLink: null,
        warehouseName: '苏州仓',
        address: '上海市闵行区申昆路 2377 号',
        longitude: '120.7',
        latitude: '31.3',
      },
    },
    {
      name: '58 without a logistics record',
      json: { appStatus: 58, buyType: 2, logisticsFlag: 1 },
      card: {
        kind: 'pickup',
        title: '物流信息',
        voucherLink: '查看取货凭证',
        warehouseName: '',
        address: '',
        longitude: null,
        latitude: null,
      },
    },
    {
      name: '60',
      json: { appStatus: 60, saleOrderLogistics: logistics },
      card: { kind: 'receive', address: '杭州市西湖区文三路 90 号' },
    },
    {
      name: '70 with its voucher',
      json: { appStatus: 70, logisticsFlag: 1, saleOrderLogistics: { ...logistics, logisticsType: 2 } },
      card: {
        kind: 'transport',
        voucherLink: '查看收车凭证',
        sendAddress: '上海市闵行区申昆路 2377 号',
        receiveAddress: '杭州市西湖区文三路 90 号',
      },
    },
    {
      name: '80 with an early transfer',
      json: { appStatus: 80, earlyTransferStatus: 1, amountPaid: 50000 },
      card: { kind: 'earlyTransfer', amountPaid: '50,000' },
    },
    { name: '80 without an early transfer', json: { appStatus: 80, earlyTransferStatus: 0 }, card: null },
    { name: 'a status outside the table', json: { appStatus: 90 }, card: null },
  ])('$name', ({ json, card }) => {
    // The whole card is compared, so a wrong `kind` or a field from another variant fails as well.
    expect(statusCardRows(order(json))).toEqual(card);
  });

  // Splitting does not trim, hence the space kept before the second number; empty and null text
  // give an empty array rather than one empty number.
  it.each([
    ['', []],
    [null, []],
    ['13800138000', ['13800138000']],
    ['13800138000, 13900139000', ['13800138000', ' 13900139000']],
  ])('logistics phones %j → %j', (text, phones) => {
    expect(logisticsPhones(text)).toEqual(phones);
  });
});

describe('amount block', () => {
  // The buy type is tested before anything else is computed, so even a set `repaymentFlag` does
  // not bring the block back.
  it('buy types 1 and 9 hide the block', () => {
    expect(amountBlockRows(order({ buyType: 1, repaymentFlag: 1 }), false)).toBeNull();
    expect(amountBlockRows(order({ buyType: 9 }), false)).toBeNull();
  });

  // `pick` names the field of the block to compare, or several fields whose values are then
  // compared in that order. The rent-to-own cases show two number formats side by side: 3000 reads
  // '3,000' in the first cell, but the monthly rent 3500 reads '3500.0', and at 133 a fixed text
  // replaces it. Freight is null either for pick-up, even with a cost of 80, or when the cost is
  // missing. The finance lease at 40 hides its advance although the order carries 5.
  it.each([
    {
      name: 'rent-to-own at 133 reads the payment table',
      json: { buyType: 4, appStatus: 133, totalPayFirst: 3000, totalPayMonthly: 3500, installmentNum: 12 },
      pick: 'rentToOwn',
      value: [
        { value: '3,000', label: '首付租金(元)' },
        { value: '以租金支付表为准', label: '月付租金(元)' },
        { value: '12', label: '租赁期限(期)' },
        { value: '0', label: '月付租金总额(元)' },
      ],
    },
    {
      name: 'rent-to-own at 80 shows the plain monthly number',
      json: { buyType: 4, appStatus: 80, totalPayMonthly: 3500 },
      pick: 'rentToOwn',
      value: [
        { value: '0', label: '首付租金(元)' },
        { value: '3500.0', label: '月付租金(元)' },
        { value: '0', label: '租赁期限(期)' },
        { value: '0', label: '月付租金总额(元)' },
      ],
    },
    {
      name: 'a spare-part sale picked up shows no freight',
      json: { productType: 4, buyType: 2, partLogisticsWay: 1, logisticsCost: 80, totalPrice: 99.5 },
      pick: 'parts',
      value: {
        rentPeriod: null,
        buyWay: '全款销售',
        goods: { value: '99.5', label: '商品金额' },
        freight: null,
      },
    },
    {
      name: 'a spare-part instalment sale leaves the goods amount to the instalment box',
      json: { productType: 4, buyType: 3, partLogisticsWay: 2, logisticsCost: 80.05 },
      pick: 'parts',
      value: { rentPeriod: null, buyWay: '分期销售', goods: null, freight: '80.05' },
    },
    {
      name: 'a spare-part rental without freight',
      json: { productType: 6, buyType: 2, partsRentPeriod: 3, totalPrice: 960, partLogisticsWay: 2 },
      pick: 'parts',
      value: { rentPeriod: '3', buyWay: null, goods: { value: '960', label: '租金总额' }, freight: null },
    },
    {
      name: 'the total is cut, never rounded',
      json: { buyType: 2, totalAmount: 1234.567, appStatus: 140, totalPrice: 0.999 },
      pick: ['total', 'refund'],
      value: ['1,234.56', '0.99'],
    },
    {
      name: 'the notice opens only with zshint 1 and follows the tip order',
      json: { buyType: 2, zshint: 1, payStatus: 1 },
      pick: 'notice',
      value: '已提交银行转账凭证，请等待审核',
    },
    {
      name: 'a finance lease at 40 shows only the submission time',
      json: { buyType: 8, appStatus: 40, finalSubmitTime: '2026-03-01 10:00:00', advancePaymentAmount: 5 },
      pick: 'financeLease',
      value: { submitTime: '2026-03-01 10:00:00', advance: null, balance: null },
    },
    {
      name: 'no finance-lease box at 10',
      json: { buyType: 8, appStatus: 10 },
      pick: 'financeLease',
      value: null,
    },
  ])('$name', ({ json, pick, value }) => {
    // The assertion that the block is not null holds because no case here uses buy type 1 or 9. A
    // case added with either would fail on the next access.
    const block = amountBlockRows(order(json), false)!;
    const got = Array.isArray(pick)
      ? pick.map((k) => block[k as keyof typeof block])
      : block[pick as keyof typeof block];
    expect(got).toEqual(value);
  });

  // An empty `zzsNo` counts as not converted. Until conversion the rent stage shows and the toggle
  // adds the sale stage to it; after conversion the sale stage stands alone without a toggle, even
  // though `unfolded` is false.
  it.each([
    { name: 'rent stage, folded', zzsNo: '', unfolded: false, rent: true, sale: false, toggle: '展开' },
    { name: 'rent stage, unfolded', zzsNo: '', unfolded: true, rent: true, sale: true, toggle: '收起' },
    { name: 'converted', zzsNo: 'DD2026001', unfolded: false, rent: false, sale: true, toggle: null },
  ])('rent-then-buy: $name', ({ zzsNo, unfolded, rent, sale, toggle }) => {
    // Buy type 6 is one of the three, 5 to 7, that have these stages; for another type both stages
    // and the toggle would be null.
    const block = amountBlockRows(order({ buyType: 6, zzsNo }), unfolded)!;
    expect(block.rentStage !== null).toBe(rent);
    expect(block.saleStage !== null).toBe(sale);
    expect(block.toggle).toBe(toggle);
  });

  it('the sale amount of a full-payment plan is subtracted exactly', () => {
    // The second argument is true because an order without `zzsNo` has no sale stage until it is
    // unfolded. The amount is then labelled as an estimate and no deduction is listed.
    const folded = amountBlockRows(
      order({ buyType: 7, totalAmount: 1000.3, totalZzsRentAmount: 0.1 }),
      true,
    )!;
    // 1000.3 − 0.1 in binary floating point is 1000.1999…, which would cut to 1000.19.
    expect(folded.saleStage).toEqual({
      planName: '全款销售(预选)',
      first: { value: '1,000.2', label: '预估购车金额' },
      second: null,
      deducted: null,
    });
    // With `zzsNo` set the sale stage appears even when folded. The price is 5000 − 1200 = 3800,
    // and the 1200 is listed separately as rent already deducted.
    const converted = amountBlockRows(
      order({ buyType: 7, zzsNo: 'Z1', totalAmount: 5000, totalZzsRentAmount: 1200 }),
      false,
    )!;
    expect(converted.saleStage).toEqual({
      planName: '全款销售',
      first: { value: '3,800', label: '购车金额' },
      second: null,
      deducted: { value: '1,200', label: '已减租金(元)' },
    });
  });

  it('the sale stage of a rent-to-own plan shows its periods and monthly rents', () => {
    // Buy type 5 reads its total from `totalZzsMonthAmount`; type 6 would take the other branch,
    // with `installmentPrice` and instalment labels.
    const block = amountBlockRows(
      order({
        buyType: 5,
        zzsNo: 'Z1',
        installmentNum: 12,
        totalZzsMonthAmount: 42000,
        totalPayMonthly: 3500,
      }),
      false,
    )!;
    expect(block.saleStage?.first).toEqual({ value: '12', label: '租赁期限(期)' });
    // The total comes before the monthly rent. The monthly figure is comma-grouped here, unlike
    // the '3500.0' of the rent-to-own box.
    expect(block.saleStage?.second).toEqual([
      { value: '42,000', label: '月付租金总额(元)' },
      { value: '3,500', label: '月付租金(元)' },
    ]);
  });

  // Green needs more than 30 rent days, so 45 is green and exactly 30 is red; at status 59 the
  // colour is green whatever the count. With no count above 0 there is nothing to show. In the
  // last case the rent count of 40 is what makes the tag appear and turn green, while the number
  // shown is the delivery count, 0.
  it.each([
    { json: { appStatus: 80, overRentDay: 45 }, days: { label: '剩余租期', days: 45, colour: '#4DB324' } },
    { json: { appStatus: 80, overRentDay: 30 }, days: { label: '剩余租期', days: 30, colour: '#F2483C' } },
    { json: { appStatus: 80, overRentDay: 0 }, days: null },
    { json: { appStatus: 59, overPayDay: 3 }, days: { label: '剩余交付期', days: 3, colour: '#4DB324' } },
    // The delivery count wins whenever the order carries it, even at 0.
    {
      json: { appStatus: 80, overPayDay: 0, overRentDay: 40 },
      days: { label: '剩余租期', days: 0, colour: '#4DB324' },
    },
  ])('remaining days of $json', ({ json, days }) => {
    // Buy type 2 is there to get a block at all, since types 1 and 9 would return null before the
    // days are worked out.
    expect(amountBlockRows(order({ buyType: 2, ...json }), false)!.remainingDays).toEqual(days);
  });
});

describe('device block rows', () => {
  // Keeps the labels alone, so these cases check which rows appear and in what order, not their
  // values.
  const labels = (json: Record<string, unknown>) => deviceInfoRows(order(json)).map((r) => r.label);
  // The receiving address row needs status 2, 10, 40 or 50 and a product type other than 1, 4, 5
  // and 6: the new machine has it at 40 and loses it at 60, and the short rental lacks it even at
  // 40. For spare parts, way 1 switches the contact and warehouse labels to pick-up wording and
  // adds the pick-up time; way 2 adds the delivery address instead. An empty pick-up time or
  // remark drops its row.
  it.each([
    {
      name: 'a short rental always shows its pick-up address, its time only when set',
      json: { productType: 1, appStatus: 40, saleOrderLogistics: { pickTime: '' } },
      labels: ['订单编号', '取车地址', '下单人', '下单时间'],
    },
    {
      name: 'a short rental with a pick-up time',
      json: { productType: 5, appStatus: 80, saleOrderLogistics: { pickTime: '2026-05-01 09:00' } },
      labels: ['订单编号', '取车地址', '取车时间', '下单人', '下单时间'],
    },
    {
      name: 'a new machine at 40',
      json: { productType: 3, appStatus: 40 },
      labels: ['订单编号', '收车地址', '下单人', '下单时间'],
    },
    {
      name: 'a new machine at 60',
      json: { productType: 3, appStatus: 60 },
      labels: ['订单编号', '下单人', '下单时间'],
    },
    {
      name: 'spare parts picked up at the warehouse',
      json: {
        productType: 4,
        partLogisticsWay: 1,
        saleOrderLogistics: { warehouseName: '昆山仓', customerRemark: '上午取' },
      },
      labels: ['订单编号', '物流方式', '取件人', '下单人', '下单时间', '取货仓库', '取货时间', '订单备注'],
    },
    {
      name: 'spare parts sent',
      json: { productType: 6, partLogisticsWay: 2, saleOrderLogistics: { warehouseName: '昆山仓' } },
      labels: ['订单编号', '物流方式', '收货地址', '收件人', '下单人', '下单时间', '发货仓库'],
    },
  ])('$name', ({ json, labels: expected }) => {
    expect(labels(json)).toEqual(expected);
  });

  // The contact value joins name and phone with a slash, so two missing parts leave just "/". The
  // pick-up time row stays for way 1 and shows "-" in place of a date.
  it('spare parts without a logistics record read "/" and "-"', () => {
    const rows = deviceInfoRows(order({ productType: 4, partLogisticsWay: 1 }));
    expect(rows.find((r) => r.label === '取件人')?.value).toBe('/');
    expect(rows.find((r) => r.label === '取货时间')?.value).toBe('-');
    // The order number row comes first for any order and keeps its copy mark even when the number
    // is empty.
    expect(deviceInfoRows(order({}))[0]).toEqual({ label: '订单编号', value: '', copy: true });
  });

  // Folding starts at three lines: 2 lines are shown whole with no toggle, while 3 lines fold to 2
  // until expanded.
  it.each([
    [0, false, 0, null],
    [2, false, 2, null],
    [3, false, 2, '展开'],
    [3, true, 3, '收起'],
  ])('%i lines, expanded %s: %i shown, toggle %s', (count, expanded, shown, toggle) => {
    expect(goodsLinesShown(count, expanded)).toEqual({ shown, toggle });
  });
});

describe('financing block', () => {
  // Names run from 资料1.pdf to 资料n.pdf, so a test can choose a length on either side of the folder
  // threshold of four.
  const files = (n: number) => Array.from({ length: n }, (_, i) => file(`资料${i + 1}.pdf`));
  it('takes no room unless the order is a finance lease', () => {
    expect(financingBlockOf(order({ buyType: 3 }), false, false)).toBeNull();
  });

  // Three files stay as rows and four become a folder that takes the group's title. The final list
  // of five is a folder too, and its header has no toggle because a list of four or more cannot be
  // collapsed.
  it('groups below four as rows, from four as a folder', () => {
    const block = financingBlockOf(
      order({
        buyType: 8,
        financeOrg: { orgName: '远东融资租赁' },
        finalStatus: 1,
        resourceList: [
          { title: '营业执照', resourceFileList: files(3) },
          { title: '财务报表', resourceFileList: files(4) },
        ],
        finalFileVoList: files(5),
      }),
      false,
      false,
    )!;
    expect(block.orgName).toBe('远东融资租赁');
    // Headings count from 1, so the group at index 0 reads 资料1.
    expect(block.prelimGroups?.map((g) => g.heading)).toEqual(['资料1：营业执照', '资料2：财务报表']);
    expect(block.prelimGroups?.[0]?.group).toMatchObject({ kind: 'files' });
    expect(block.prelimGroups?.[1]?.group).toMatchObject({ kind: 'folder', title: '财务报表', count: 4 });
    expect(block.finalHeader).toEqual({ toggle: null });
    expect(block.finalGroup).toMatchObject({ kind: 'folder', title: '终审资料', count: 5 });
  });

  // Two files are below the threshold, so this list can collapse: the header stays with its unfold
  // text and the group becomes null. Status 0 hides header and group together, but a null status
  // does not count as 0 and shows both.
  it.each([
    { finalStatus: 1, collapsed: false, header: { toggle: '收起' }, rows: 2 },
    { finalStatus: 1, collapsed: true, header: { toggle: '展开' }, rows: null },
    { finalStatus: 0, collapsed: false, header: null, rows: null },
    { finalStatus: null, collapsed: false, header: { toggle: '收起' }, rows: 2 },
  ])(
    'final documents, status $finalStatus collapsed $collapsed',
    ({ finalStatus, collapsed, header, rows }) => {
      // The preliminary section is collapsed in all four cases, which also checks that its state
      // does not affect the final one.
      const block = financingBlockOf(
        order({ buyType: 8, finalStatus, finalFileVoList: files(2) }),
        true,
        collapsed,
      )!;
      expect(block.prelimGroups).toBeNull();
      expect(block.prelimToggle).toBe('展开');
      expect(block.finalHeader).toEqual(header);
      // Yields the number of rows, or null when there is no group. Two files can't form a folder,
      // so null here means that the group is absent.
      expect(block.finalGroup?.kind === 'files' ? block.finalGroup.rows.length : null).toBe(rows);
    },
  );

  // The second file has `fileName` but no `name`: its row still gets a name, while the target,
  // which reads `name` and the address, is left with empty strings. Its suffix 'PNG' does not
  // match 'png' and gets the document icon.
  it('file rows: icon by exact suffix, name cut before the last dot, title kept whole', () => {
    const block = financingBlockOf(
      order({
        buyType: 8,
        resourceList: [
          {
            title: 'A',
            resourceFileList: [
              file('合同.终稿.pdf'),
              { fileName: '照片.PNG', suffix: 'PNG' },
              file('图.jpg', 'https://x.cn/a', 'jpg'),
            ],
          },
        ],
      }),
      false,
      false,
    )!;
    const group = block.prelimGroups?.[0]?.group;
    // If the group were a folder or missing, the expression would be false and the comparison
    // would fail; the check on `kind` is also what lets TypeScript reach `rows`.
    expect(group?.kind === 'files' && group.rows).toEqual([
      {
        name: '合同.终稿',
        icon: 'order/ic_file_pdf',
        target: { title: '合同.终稿.pdf', url: 'https://files.example.cn/合同.终稿.pdf' },
      },
      { name: '照片', icon: 'order/ic_file_pdf', target: { title: '', url: '' } },
      { name: '图', icon: 'order/ic_file_image', target: { title: '图.jpg', url: 'https://x.cn/a' } },
    ]);
  });
});

describe('contract blocks', () => {
  // The order contract list decides for both types: when it is empty the financing block is null
  // too, even with a financing contract present. When it has an entry but there are no financing
  // contracts, the block appears with its title and no rows. Order contracts show the whole file
  // name and financing contracts the name without its extension, though the target title stays
  // whole in both. Status 40 hides the block whatever the lists hold.
  it.each([
    { json: { appStatus: 40, saleOrderFileList: [file('a.pdf')] }, type: 0, block: null },
    {
      json: { appStatus: 50, saleOrderFileList: [], financeContractList: [file('b.pdf')] },
      type: 1,
      block: null,
    },
    {
      json: { appStatus: 90, saleOrderFileList: [file('租赁合同.pdf')] },
      type: 1,
      block: { title: '融资合同', rows: [] },
    },
    {
      json: { appStatus: 90, saleOrderFileList: [file('租赁合同.pdf')] },
      type: 0,
      block: {
        title: '订单合同',
        rows: [
          {
            name: '租赁合同.pdf',
            target: { title: '租赁合同.pdf', url: 'https://files.example.cn/租赁合同.pdf' },
          },
        ],
      },
    },
    {
      json: {
        appStatus: 90,
        saleOrderFileList: [file('x.pdf')],
        financeContractList: [file('租赁合同.pdf')],
      },
      type: 1,
      block: {
        title: '融资合同',
        rows: [
          {
            name: '租赁合同',
            target: { title: '租赁合同.pdf', url: 'https://files.example.cn/租赁合同.pdf' },
          },
        ],
      },
    },
  ] as const)('status $json.appStatus type $type', ({ json, type, block }) => {
    expect(contractBlockOf(order(json), type)).toEqual(block);
  });
});

describe('logistics block', () => {
  // The voucher link needs `logisticsFlag` 1, and its wording follows the logistics type, not the
  // buy type: buy type 9 without a type gets the receiving text. `firstBold` is false just for buy
  // type 1.
  it.each([
    { json: { appStatus: 70 }, block: null },
    { json: { appStatus: 140 }, block: null },
    {
      json: {
        appStatus: 80,
        buyType: 1,
        logisticsFlag: 1,
        saleOrderLogistics: { logisticsType: 1, warehouseAddr: 'A', pickTime: 'T' },
      },
      block: {
        title: '取车信息',
        voucherLink: '查看取车凭证',
        delivery: null,
        pickup: { first: '取车地址：A', firstBold: false, second: '取车时间：T', third: null },
      },
    },
    {
      json: {
        appStatus: 90,
        buyType: 2,
        logisticsFlag: 1,
        saleOrderLogistics: { logisticsType: 2, deliveryAddrFull: 'S', receiveAddrFull: 'R' },
      },
      block: {
        title: '物流信息',
        voucherLink: '查看收车凭证',
        delivery: { sendAddress: 'S', receiveAddress: 'R' },
        pickup: null,
      },
    },
    {
      json: {
        appStatus: 132,
        buyType: 2,
        logisticsFlag: 0,
        saleOrderLogistics: { logisticsType: 1, warehouseName: 'W', warehouseAddr: 'A' },
      },
      block: {
        title: '物流信息',
        voucherLink: null,
        delivery: null,
        pickup: { first: 'W', firstBold: true, second: '仓库地址：A', third: '物流方式：买方取车' },
      },
    },
    {
      json: { appStatus: 133, buyType: 9, logisticsFlag: 1 },
      block: {
        title: '取车信息',
        voucherLink: '查看收车凭证',
        delivery: { sendAddress: '', receiveAddress: '' },
        pickup: { first: '取车地址：', firstBold: true, second: '取车时间：', third: null },
      },
    },
  ])('$json', ({ json, block }) => {
    expect(logisticsBlockOf(order(json))).toEqual(block);
  });
});

describe('spare-part blocks', () => {
  // No part has a refund count of 1 or more, so the header stops at five columns and each row's
  // refund is null.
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
    // Index 4 is the quantity cell, after brand, model, specification and style; in a sale it
    // comes from `goodsNum`.
    expect(table?.rows.map((r) => [r.cells[4], r.refund])).toEqual([
      ['2', null],
      ['1', null],
    ]);
  });

  // One part with at least 1 returned turns the column on for the whole table. A count of 0 is
  // then shown as '0', which is different from the null of a part lacking the field.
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
    // In a rental the quantity is read from `partRentNum`, so the third part's `goodsNum` of 9 is
    // ignored and its cell is empty.
    expect(table?.rows.map((r) => [r.cells[4], r.refund])).toEqual([
      ['3', '2'],
      ['1', '0'],
      ['', null],
    ]);
    // A missing parts list is treated like an empty one, so no table with a bare header is
    // produced.
    expect(sparePartsTableOf(order({ productType: 6 }))).toBeNull();
  });

  // Past the status check the station card is added in any case, with empty strings for a missing
  // name or phone. The engineer's card goes before it.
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
    expect(cards?.map((c) => c.title)).toEqual(['交付工程师', '服务网点']);
  });

  it('drivers: one card each, none without a list', () => {
    // Null rather than an empty array tells the caller that there is no block.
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
    // Cards keep the order of the delivery list; the name goes into the title and the plate number
    // into the value.
    expect(cards?.map((c) => [c.title, c.value, c.phone])).toEqual([
      ['司机-李师傅', '车牌号：苏E12345', '13900000001'],
      ['司机-赵师傅', '车牌号：沪A54321', '13900000002'],
    ]);
  });

  // Status 2 is needed for any title. Only product type 4 gets the spare-part wording; type 6,
  // though also a spare-part order in the other rules, gets the vehicle one.
  it.each([
    [{ appStatus: 2, productType: 4 }, '发现好配件'],
    [{ appStatus: 2, productType: 6 }, '发现好车'],
    [{ appStatus: 10, productType: 1 }, null],
  ])('recommendations of %j: %s', (json, title) => {
    expect(recommendTitleOf(order(json))).toBe(title);
  });
});

describe('detail entries', () => {
  // `on` lists the names of the entries that are true. Logistics is the opposite of the spare-part
  // entries, so each case has one or the other. The financing contract needs buy type 8, status 90
  // and final status 1 together: changing the last to 0 removes it.
  it.each([
    { json: { productType: 1 }, on: ['logistics'] },
    { json: { productType: 4, zzsNo: 'Z' }, on: ['sourceOrder', 'partsTable', 'driversBlock'] },
    { json: { productType: 6 }, on: ['partsTable', 'driversBlock', 'deliverBlock'] },
    {
      json: { productType: 3, buyType: 8, appStatus: 90, finalStatus: 1 },
      on: ['financeContract', 'logistics'],
    },
    { json: { productType: 3, buyType: 8, appStatus: 90, finalStatus: 0 }, on: ['logistics'] },
  ])('$json', ({ json, on }) => {
    const entries = detailEntriesOf(order(json));
    // The keys come out in the order the rule's object literal declares them, so `on` has to
    // follow that order and moving a property there would break these cases.
    expect(
      Object.entries(entries)
        .filter(([, v]) => v)
        .map(([k]) => k),
    ).toEqual(on);
  });
});
