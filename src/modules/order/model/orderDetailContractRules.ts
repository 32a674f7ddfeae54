import { type OrderEntity, OrderFileEntity } from '@/model';
import { type FileTarget, targetOf } from './orderDetailShared';

/** A contract block: type 0 the order contracts, type 1 the financing contracts; null takes no room. */
export function contractBlockOf(
  order: OrderEntity,
  type: 0 | 1,
): { title: string; rows: { name: string; target: FileTarget }[] } | null {
  const status = order.appStatus;
  if (status === 2 || status === 10 || status === 40) return null;
  if ((order.saleOrderFileList ?? []).length === 0) return null;
  const files = (type === 0 ? order.saleOrderFileList : order.financeContractList) ?? [];
  return {
    title: type === 0 ? '订单合同' : '融资合同',
    rows: files.map((f) => ({
      name: type === 0 ? (f.name ?? '') : OrderFileEntity.getFileName(f),
      target: targetOf(f),
    })),
  };
}
