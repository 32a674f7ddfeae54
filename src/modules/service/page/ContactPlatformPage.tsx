/*
 * Offers two cards over a head picture: one pushes the feedback form, the other opens the call
 * dialog for the hotline. The number comes from the presenter's provider, while navigation and the
 * dialog are started straight from the page. The picture lies in its own element outside the page
 * frame, so the frame and its app bar are transparent to let it show, and the title and back icon
 * are white against it.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { assetImageUrl, h, w } from '@/core/theme';
import { ServiceRoutes } from '@/routes/service';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { ContactPlatformPagePresenter } from '../presenter/contactPlatformPagePresenter';
import { showCallDialog } from '../widgets/callDialog';
import styles from '../widgets/contact.module.css';

/** "联系我们": the way to the feedback form and the service hotline. */
export function ContactPlatformPage() {
  const presenter = usePresenter(() => new ContactPlatformPagePresenter(), {});
  // The same `provider.phone` is printed on the card and passed to the dialog, so the number shown
  // and the number offered for the call cannot differ within one render.
  const provider = useProvider(presenter.provider);
  // The lookup may yield no address; the style is then left undefined and the head has no picture,
  // instead of asking for a broken `url("")`.
  const bg = assetImageUrl('mine/ic_contact_headbg');
  return (
    <div className={styles.page}>
      <div className={styles.headBg} style={{ backgroundImage: bg ? `url("${bg}")` : undefined }} />
      <div className={styles.frame}>
        <PageFrame
          title="联系我们"
          appBar={{
            backgroundColor: 'transparent',
            backIconColor: '#FFFFFF',
            titleStyle: { color: '#FFFFFF', fontWeight: 'bold' },
          }}
          style={{ '--page-frame-background': 'transparent' }}
          testId="mine.contact.page"
        >
          <div className={styles.body}>
            <div className={styles.greeting}>{'Hi～\n有什么可以帮您！'}</div>
            <button
              type="button"
              className={styles.card}
              style={{ marginTop: h(34) }}
              onClick={() => NavigatorUtils.push(ServiceRoutes.feedbackPage.path)}
              data-testid="mine.contact.feedback"
            >
              <LoadAssetImage image="mine/ic_contact_feedback" width={w(36)} height={w(36)} />
              <span className={styles.texts}>
                <span className={styles.title}>意见反馈</span>
                <span className={styles.sub}>有问题可以在这里反馈哦</span>
              </span>
              <LoadAssetImage image="ic_arrow_right" width={w(18)} height={w(18)} />
            </button>
            <button
              type="button"
              className={styles.card}
              style={{ marginTop: h(10) }}
              onClick={() => void showCallDialog(provider.phone)}
              data-testid="mine.contact.hotline"
            >
              <LoadAssetImage image="mine/ic_contact_phone" width={w(36)} height={w(36)} />
              <span className={styles.texts}>
                <span className={styles.title}>联系我们</span>
                <span className={styles.sub}>服务热线：{provider.phone}</span>
              </span>
              <LoadAssetImage image="ic_arrow_right" width={w(18)} height={w(18)} />
            </button>
          </div>
        </PageFrame>
      </div>
    </div>
  );
}
