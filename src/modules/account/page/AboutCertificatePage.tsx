/*
 * Draws one packaged picture across the page width and, on a tap, opens the same picture in the
 * gallery with the download option off. The page keeps no state.
 */
import { h, w } from '@/core/theme';
import { showGallery } from '@/widgets/gallery';
import { LoadAssetImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { AboutTexts } from '../model/aboutRules';

/**
 * The button and the gallery share this name, so the picture that opens is the one that was
 * tapped.
 */
const CERTIFICATE = 'mine/ic_certificate';

/** "/AboutCertificatePage": the packaged certificate, full screen on a tap. */
export function AboutCertificatePage() {
  return (
    <PageFrame title={AboutTexts.certificate} testId="mine.about-certificate.page">
      <div style={{ padding: `${h(12)} ${w(12)} 0` }}>
        <button
          type="button"
          aria-label={AboutTexts.certificate}
          data-testid="mine.about-certificate.picture"
          onClick={() => void showGallery({ images: [CERTIFICATE], initialIndex: 0, showDownload: false })}
          style={{ display: 'block', width: '100%', padding: 0, border: 'none', background: 'transparent' }}
        >
          <LoadAssetImage image={CERTIFICATE} width="100%" height={h(262)} fit="contain" />
        </button>
      </div>
    </PageFrame>
  );
}
