/*
 * Holds the contents of the feedback form; its setters replace one value and then notify the
 * listeners.
 */
import { BaseProvider } from '@/core/mvp';
import type { PickPicture } from '@/widgets/imagePick';

/** The form as typed: kind, text and photos. */
export class FeedbackProvider extends BaseProvider {
  kindIndex = 0;
  content = '';
  images: PickPicture[] = [];
  /**
   * Has no setter here, so writing it notifies nobody.
   */
  isUpdata = false;

  setKind(index: number): void {
    this.kindIndex = index;
    this.notifyListeners();
  }

  setContent(text: string): void {
    this.content = text;
    this.notifyListeners();
  }

  setImages(images: PickPicture[]): void {
    this.images = images;
    this.notifyListeners();
  }
}
