/*
 * Collects a kind, a text and photos and submits them as feedback. Every input writes to the
 * provider through a setter, and the submit button only calls `postFeedback`, so the page passes
 * no values along itself. Success comes back through the `feedbackSuccess` callback, which closes
 * the form. The page below learns the outcome from the result value: true after a successful
 * submission.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils, useRoute } from '@/core/navigation';
import { ToastUtils } from '@/core/utils';
import { ServiceRoutes } from '@/routes/service';
import { AppBarTextAction } from '@/widgets/appBar';
import { InputMultiItem } from '@/widgets/formRow';
import { MultiImageView } from '@/widgets/imagePick';
import { PageFrame } from '@/widgets/pageFrame';
import { FEEDBACK_KINDS, FeedbackTexts, FORM_FROM_LIST, MAX_FEEDBACK_PHOTOS } from '../model/feedbackRules';
import { FeedbackPresenter } from '../presenter/feedbackPresenter';
import styles from '../widgets/feedback.module.css';

/** "意见反馈": a kind, a text of at most 200 characters and up to 50 photos. */
export function FeedbackPage() {
  const presenter = usePresenter(() => new FeedbackPresenter(), {
    feedbackSuccess: () => {
      // The feedback list opens this form with `pushResult` and hands this value to its
      // presenter's `formClosed`; a plain `goBack` would bring it no such sign.
      NavigatorUtils.goBackWithParams(true);
      ToastUtils.showToast(FeedbackTexts.sent);
    },
  });
  const provider = useProvider(presenter.provider);
  // Opened from the records, the form is one step above them already.
  const fromList = useRoute().argument === FORM_FROM_LIST;
  // Replaces the app bar's own back action. When `isUpdata` is set, leaving by the arrow returns
  // true just as a successful submission does; otherwise the form closes without a result.
  const back = () => {
    if (provider.isUpdata) NavigatorUtils.goBackWithParams(true);
    else NavigatorUtils.goBack();
  };
  // The kind buttons store their position, 0 for "问题", 1 for "建议" and 2 for "其他", the same numbers
  // `feedbackKindText` turns back into badges. Reordering FEEDBACK_KINDS alone would therefore
  // make the records show another kind than the one tapped. The photo picker starts empty and
  // reports its pictures through `onChanged`.
  return (
    <PageFrame
      title={FeedbackTexts.formTitle}
      appBar={{
        onBack: back,
        actions: fromList ? undefined : (
          <AppBarTextAction
            testId="mine.feedback.records"
            onTap={() => NavigatorUtils.push(ServiceRoutes.feedbackListPage.path)}
          >
            {FeedbackTexts.records}
          </AppBarTextAction>
        ),
      }}
      style={{ '--page-frame-background': '#F7FAFD' }}
      bottomBar={
        <div className={styles.bar}>
          <button
            type="button"
            className={styles.submit}
            onClick={() => void presenter.postFeedback()}
            data-testid="mine.feedback.submit"
          >
            {FeedbackTexts.submit}
          </button>
        </div>
      }
      testId="mine.feedback.page"
    >
      <div className={styles.panel}>
        <div className={styles.label}>
          {FeedbackTexts.kindTitle}
          <span className={styles.required}>{'  *'}</span>
        </div>
        <div className={styles.kinds}>
          {FEEDBACK_KINDS.map((k, i) => (
            <button
              key={k}
              type="button"
              className={`${styles.kind} ${i === provider.kindIndex ? styles.kindOn : ''}`}
              onClick={() => provider.setKind(i)}
              data-testid="mine.feedback.kind"
            >
              {k}
            </button>
          ))}
        </div>
        <InputMultiItem
          title={FeedbackTexts.contentTitle}
          titleColor="#333333"
          isRequired
          hintText={FeedbackTexts.contentHint}
          value={provider.content}
          onChange={(text) => provider.setContent(text)}
          maxLines={8}
          backgroundColor="#F4F8FB"
        />
        <div className={`${styles.label} ${styles.photos}`}>{FeedbackTexts.photos}</div>
        <div data-testid="mine.feedback.photos">
          <MultiImageView
            images={[]}
            maxCount={MAX_FEEDBACK_PHOTOS}
            crossAxisCount={3}
            permissionText={FeedbackTexts.permission}
            onChanged={(pictures) => provider.setImages(pictures)}
          />
        </div>
      </div>
    </PageFrame>
  );
}
