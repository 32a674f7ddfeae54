import { OrderEntity } from '@/model';

// Samples the order detail's rule tests build their orders from.

export const order = (json: Record<string, unknown>) => OrderEntity.fromJson(json);

export const file = (name: string, url = `https://files.example.cn/${name}`, suffix = 'pdf') => ({
  name,
  fileWebUrl: url,
  suffix,
});
