import { post, rawJson } from '@/core/net';

export const ContactPaths = {
  callUs: 'rent/app/shopIndex/callUs',
} as const;

/** The platform's service hotline. */
export const contactApi = {
  callUs: () => post(ContactPaths.callUs, rawJson),
};

/** The hotline of a `callUs` answer; "" when it has none. */
export function phoneOf(data: unknown): string {
  if (typeof data !== 'object' || data === null) return '';
  const phone = (data as Record<string, unknown>).phone;
  return typeof phone === 'string' ? phone : typeof phone === 'number' ? String(phone) : '';
}
