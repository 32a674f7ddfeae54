/*
 * Fixes which buttons a member card offers, how an identity number is masked, and what a tap on
 * transfer leads to. The rules are pure, so entities are built in place and results compared
 * directly.
 */
import { describe, expect, it } from 'vitest';
import { MemberEntity, OrderEntity } from '@/model';
import { maskIdCard, memberButtons, startTransfer } from './memberRules';

describe('member card buttons', () => {
  it.each([
    { role: 2, auth: 1, bind: 2, buttons: ['查看业务记录:4', '去授权:1'] },
    { role: 2, auth: 1, bind: 3, buttons: ['查看业务记录:4', '解除绑定:2'] },
    { role: 2, auth: 1, bind: 4, buttons: ['查看业务记录:4'] },
    { role: 2, auth: 1, bind: null, buttons: ['查看业务记录:4'] },
    // Not certified in person: records only, whatever the binding.
    { role: 2, auth: 0, bind: 2, buttons: ['查看业务记录:4'] },
    { role: 2, auth: null, bind: 3, buttons: ['查看业务记录:4'] },
    { role: 3, auth: 0, bind: null, buttons: ['删除:3'] },
    { role: 1, auth: 1, bind: 3, buttons: [] },
    { role: null, auth: 1, bind: 2, buttons: [] },
    { role: 9, auth: 1, bind: 2, buttons: [] },
  ])('role $role, certified $auth, binding $bind', ({ role, auth, bind, buttons }) => {
    const member = MemberEntity.create({ userRole: role, userAuthStatus: auth, bindStatus: bind });
    // Joining text and action number into one string checks label, action and order together; the
    // tone is not compared.
    expect(memberButtons(member).map((b) => `${b.text}:${b.action}`)).toEqual(buttons);
  });
});

describe('identity number mask', () => {
  // The mask covers ten positions after the first four: 18 characters keep a tail of four, 15 keep
  // one. Ten characters still get the full ten asterisks, so the shown length does not follow the
  // real one.
  it.each([
    { id: '310115198503031235', shown: '3101**********1235' },
    { id: '310115850303123', shown: '3101**********3' },
    // Shorter than the mask: everything after the first four goes.
    { id: '3101158503', shown: '3101**********' },
    { id: '310115', shown: '' },
    { id: null, shown: '' },
  ])('$id', ({ id, shown }) => {
    expect(maskIdCard(id)).toBe(shown);
  });
});

const order = (id: string, isSelect: boolean) => Object.assign(OrderEntity.create({ id }), { isSelect });
const member = MemberEntity.create({ userId: 'U2' });

describe('transfer selection', () => {
  // A comes first and is unmarked, so the expected B, C shows both the filtering and the kept
  // order.
  const loaded = [order('A', false), order('B', true), order('C', true)];
  it.each([
    {
      name: 'nothing marked',
      orders: [order('A', false)],
      candidates: [member],
      single: null,
      out: '请选择需要转移的业务',
    },
    { name: 'marked, no candidates', orders: loaded, candidates: [], single: null, out: '当前没有授权成员' },
    {
      name: 'marked orders, in list order',
      orders: loaded,
      candidates: [member],
      single: null,
      out: ['B', 'C'],
    },
    // One card moves that order alone, whatever is marked.
    { name: 'one card', orders: loaded, candidates: [member], single: order('A', false), out: ['A'] },
    {
      name: 'one card, no candidates',
      orders: [],
      candidates: [],
      single: order('A', false),
      out: '当前没有授权成员',
    },
  ])('$name', ({ orders, candidates, single, out }) => {
    // A single order replaces the marked ones before either check runs, which is why an empty list
    // with one card reports missing candidates, not a missing choice.
    const result = startTransfer(orders, candidates, single);
    // If a toast comes back where orders were expected, the whole result is compared with the ids,
    // so the failure shows its text.
    if (typeof out === 'string') expect(result).toEqual({ kind: 'toast', text: out });
    else expect(result.kind === 'open' ? result.orders.map((o) => o.id) : result).toEqual(out);
  });
});
