import { createElement } from 'react';
import { config } from '@/core/config';
import { appNavigator, NavigatorUtils, WEB_VIEW_PATH } from '@/core/navigation';
import { h, w } from '@/core/theme/scale';
import type { AdEntity } from '@/model';
import { NotFoundPage, Routes } from '@/widgets/router';
import { showDialog } from '../dialog';
import { LoadAssetImage, LoadImage } from '../image';
import { useKeyboardInset } from '../keyboardAvoider';
import { adTarget } from './adTarget';
import styles from './advertDialog.module.css';

export interface AdvertisementDialogProps {
  ad: AdEntity;
  /** Closes the dialog's own route; by default the top route. */
  onClose?: () => void;
}

/** The generic web page and the certification page, whose bridge trusts what it frames. */
export const AD_FRAME_PATHS: readonly string[] = [WEB_VIEW_PATH, '/meWebBinding'];

/** Opens where the advertisement leads, by the link rule, once every route is known. */
export function openAdvertisement(ad: AdEntity): void {
  void Routes.router.loadLate().then(() => openTarget(ad));
}

function openTarget(ad: AdEntity): void {
  const target = adTarget(ad, {
    allowedWebOrigins: config.allowedWebOrigins,
    hasRoute: (path) => Routes.router.has(path),
    framePaths: AD_FRAME_PATHS,
  });
  switch (target.kind) {
    case 'web':
      NavigatorUtils.goWebViewPage(target.title, target.url);
      return;
    case 'route':
      NavigatorUtils.pushArgument(target.path, target.argument);
      return;
    case 'notFound':
      void appNavigator.pushScreen(createElement(NotFoundPage));
      return;
    case 'none':
      return;
  }
}

/** The start-up advertisement: its picture, which opens its link, and a close icon below. */
export function AdvertisementDialog({
  ad,
  onClose = () => NavigatorUtils.goBack(),
}: AdvertisementDialogProps) {
  const inset = useKeyboardInset();
  return (
    <div className={styles.column} style={{ marginBottom: `${inset}px` }} data-testid="advert-dialog">
      <button
        type="button"
        className={styles.picture}
        aria-label={ad.activityName ?? '广告'}
        data-testid="advert-dialog.picture"
        onClick={() => {
          onClose();
          openAdvertisement(ad);
        }}
      >
        <LoadImage image={ad.images?.profile ?? ''} fit="cover" holderImg="" />
      </button>
      <div style={{ height: h(14) }} />
      <button
        type="button"
        className={styles.close}
        aria-label="关闭"
        data-testid="advert-dialog.close"
        onClick={() => onClose()}
      >
        <LoadAssetImage image="ic_dialog_close" width={w(30)} height={w(30)} />
      </button>
    </div>
  );
}

/** Shows the advertisement as a dialog route; resolves once it has closed. */
export function showAdvertisementDialog(ad: AdEntity): Promise<void> {
  return showDialog<void>((close) => <AdvertisementDialog ad={ad} onClose={() => close()} />, {
    cancelled: undefined,
  });
}
