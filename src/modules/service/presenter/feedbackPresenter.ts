import { BasePagePresenter, type IMvpView } from '@/core/mvp';
import { isPickedImage } from '@/platform/imagePicker';
import { uploadPicked } from '@/widgets/imagePick';
import { FEEDBACK_FILE_TAG, feedbackApi } from '../api/feedback';
import { FeedbackTexts } from '../model/feedbackRules';
import { FeedbackProvider } from '../provider/feedbackProvider';

export interface FeedbackIView extends IMvpView {
  /** Sent: the form closes and tells its opener. */
  feedbackSuccess(): void;
}

/** The feedback form: photos uploaded one by one, then the feedback with their ids. */
export class FeedbackPresenter extends BasePagePresenter<FeedbackIView> {
  readonly provider = this.provide(new FeedbackProvider());

  postFeedback(): Promise<boolean> {
    return this.guard('postFeedback', async () => {
      const { content, kindIndex } = this.provider;
      if (content === '') {
        this.view.showToast(FeedbackTexts.emptyContent);
        return;
      }
      this.view.showProgress();
      const pictures = this.provider.images.filter(isPickedImage);
      // A photo that cannot be read, like one that cannot be sent, stops the submission and says so.
      const ids =
        pictures.length === this.provider.images.length
          ? await uploadPicked(pictures, FEEDBACK_FILE_TAG, (file, name, tag) =>
              this.uploadImg(file, name, tag),
            )
          : [''];
      if (this.isDisposed) return;
      if (ids.some((id) => id === '')) {
        this.view.closeProgress();
        this.view.showToast(FeedbackTexts.uploadFailed);
        return;
      }
      const answer = await this.request(feedbackApi.post(content, kindIndex, ids), { isShow: false });
      this.view.closeProgress();
      if (!answer.ok || this.isDisposed) return;
      this.provider.isUpdata = true;
      this.view.feedbackSuccess();
    });
  }
}
