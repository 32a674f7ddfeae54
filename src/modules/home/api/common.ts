import { post } from '@/core/net';
import { JsonType } from '@/model';

export const CommonPaths = {
  config: 'rent/app/common/config',
} as const;

/** The server's switches for the whole app. */
export const commonApi = {
  config: () => post(CommonPaths.config, JsonType.map),
};
