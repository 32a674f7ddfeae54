import type { ApiResult } from '@/core/net';
import type { BandDetailProvider } from '../provider/detailProviders';

/**
 * A red-band detail's answer on screen: a failure keeps a record already shown (the failed page
 * only when there is none); a record scrolls the page back to the top with the band reset.
 */
export async function showBandDetail<T>(
  answer: ApiResult<T>,
  isRecord: (data: T) => boolean,
  provider: BandDetailProvider<T>,
  view: { scrollToTop(): Promise<void> },
): Promise<void> {
  if (!answer.ok || !answer.data || !isRecord(answer.data)) {
    if (!provider.entity) provider.setFailed();
    return;
  }
  const record = answer.data;
  await view.scrollToTop();
  provider.setScrollChange(false);
  provider.setEntity(record);
}
