import { AmountText } from '@/core/utils';
import type { OrderEntity, OrderFileEntity, OrderLogisticsEntity } from '@/model';

// What the order detail's rule files share. Each of them gives one block's content as plain data: the blocks only draw it.

export const filled = (s: string | null | undefined): s is string =>
  s !== null && s !== undefined && s !== '';
export const isParts = (o: OrderEntity) => o.productType === 4 || o.productType === 6;
export const isRentThenBuy = (o: OrderEntity) => o.buyType === 5 || o.buyType === 6 || o.buyType === 7;
export const amount = (x: number | null | undefined) => AmountText.formatDoubleOrIntComma3(x ?? 0);
export const logisticsOf = (o: OrderEntity): Partial<OrderLogisticsEntity> => o.saleOrderLogistics ?? {};

export const DetailColours = {
  red: '#F2483C',
  green: '#4DB324',
  blue: '#396AF9',
  link: '#2274EE',
} as const;

/** A document to open in the web page: its title (the whole name) and its address. */
export interface FileTarget {
  title: string;
  url: string;
}

export const targetOf = (file: OrderFileEntity | null | undefined): FileTarget => ({
  title: file?.name ?? '',
  url: file?.fileWebUrl ?? '',
});
