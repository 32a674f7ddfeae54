/*
 * Checks when an order's contract blocks appear and how their file rows are named, with type 0 for
 * order contracts and type 1 for financing contracts.
 */
import { describe, expect, it } from 'vitest';
import { contractBlockOf } from './orderDetailContractRules';
import { file, order } from './orderDetailSamples';

describe('contract blocks', () => {
  // The order's own contract list gates both types: with it empty, a financing file still gives
  // null, and with it filled, type 1 gives a titled block even with no rows. Type 0 keeps the full
  // file name, while type 1 drops the suffix in the row but not in the target title.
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
    // The table is declared as const so that type stays the literal 0 or 1 this parameter accepts.
    expect(contractBlockOf(order(json), type)).toEqual(block);
  });
});
