/*
 * Shows one feedback entry: its kind, text, photos and time, then a second card with the answer
 * once there is one. The page only passes the id to the presenter and draws the entity found in
 * the provider. The photo grid is a component of its own and hands the whole file list to the
 * gallery, so the user can start from the tapped photo.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { listKeys } from '@/core/utils';
import type { FileEntity } from '@/model';
import { showGallery } from '@/widgets/gallery';
import { LoadImage } from '@/widgets/image';
import { PageFrame } from '@/widgets/pageFrame';
import { FeedbackTexts, feedbackKindText } from '../model/feedbackRules';
import { FeedbackDetailsPresenter } from '../presenter/feedbackDetailsPresenter';
import styles from '../widgets/feedback.module.css';

/** The photos of an entry, three a row; a tap opens the viewer on that photo. */
function FeedbackImageView({ files }: { files: readonly FileEntity[] }) {
  // No photos means no grid at all, so no empty box is left between text and time.
  if (files.length === 0) return null;
  const keys = listKeys(files, (f) => f.fileId);
  return (
    <div className={styles.grid} data-testid="mine.feedbackDetail.photos">
      {files.map((f, i) => (
        <button
          key={keys[i]}
          type="button"
          className={styles.cell}
          onClick={() => void showGallery({ initialIndex: i, images: files, showDownload: false })}
        >
          <LoadImage image={f.profile ?? ''} width="100%" height="100%" fit="cover" />
        </button>
      ))}
    </div>
  );
}

/** One feedback entry with its photos and the platform's answer. */
export function FeedbackDetailsPage({ id }: { id: string }) {
  const presenter = usePresenter(() => new FeedbackDetailsPresenter(id), {});
  const provider = useProvider(presenter.provider);
  // Each field may be missing and has its own fallback: an entity with nothing filled in shows the
  // badge "问题", the text "-", a blank time, no photos and no answer card.
  const e = provider.entity;
  return (
    <PageFrame
      title={FeedbackTexts.detailTitle}
      style={{ '--page-frame-background': '#F7FAFD' }}
      testId="mine.feedbackDetail.page"
    >
      <div className={styles.detailCard}>
        <div className={styles.detailText} data-testid="mine.feedbackDetail.content">
          <span className={styles.badge}>{feedbackKindText(e.type)}</span>
          {e.content ?? '-'}
        </div>
        <FeedbackImageView files={e.fileList ?? []} />
        <div className={styles.time}>{e.submitTime ?? ''}</div>
      </div>
      {e.result ? (
        <div className={styles.detailCard} data-testid="mine.feedbackDetail.result">
          <span className={`${styles.detailText} ${styles.resultLabel}`}>{FeedbackTexts.result}</span>
          <span className={styles.detailText}>{e.result}</span>
        </div>
      ) : null}
    </PageFrame>
  );
}
