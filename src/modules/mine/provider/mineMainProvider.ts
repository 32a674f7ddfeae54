import Decimal from 'decimal.js';
import { BaseProvider } from '@/core/mvp';
import type { TodoCounts } from '../model/mineRules';

/** The mine tab's figures; each starts at 0 and keeps its value when its request fails. */
export class MineMainProvider extends BaseProvider {
  /** Null for an amount not read exactly, shown as "-". */
  balanceAmt: Decimal | null = new Decimal(0);
  depositAmt: Decimal | null = new Decimal(0);
  settlementAmt: Decimal | null = new Decimal(0);
  unReadNum = 0;
  couponNum = 0;
  authorizationNum = 0;
  /** Badge counts by the to-do reply's keys. */
  todo: TodoCounts = new Map();

  setBalances(balance: Decimal | null, deposit: Decimal | null, settlement: Decimal | null): void {
    this.balanceAmt = balance;
    this.depositAmt = deposit;
    this.settlementAmt = settlement;
    this.notifyListeners();
  }

  setUnReadNum(n: number): void {
    this.unReadNum = n;
    this.notifyListeners();
  }

  setTodo(todo: TodoCounts): void {
    this.todo = todo;
    this.couponNum = todo.get('couponNum') ?? this.couponNum;
    // Only the member badge may be left out of the reply; it then keeps its value.
    this.authorizationNum = todo.get('authorizationNum') ?? this.authorizationNum;
    this.notifyListeners();
  }
}
