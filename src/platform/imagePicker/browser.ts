import { fileIdentity, mergeSelection } from './picked';
import type { GalleryPickOptions, GalleryPickResult, ImagePicker, PickedImage } from './types';

/** Some browsers report neither a choice nor a cancel; after the page has the focus back this long, it counts as cancelled. */
const NO_ANSWER_MS = 1500;

function toPicked(file: File): PickedImage {
  const url = URL.createObjectURL(file);
  return {
    kind: 'picked',
    id: fileIdentity(file),
    name: file.name,
    mimeType: file.type,
    file,
    url,
    thumbnailUrl: url,
  };
}

/** Opens a file chooser on a hidden input; resolves with the chosen images, or null when cancelled. */
function chooseFiles({ multiple, capture }: { multiple: boolean; capture: boolean }): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    input.dataset.testid = 'image-picker.input';
    let settled = false;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      if (timer !== null) clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(files);
    };
    const onFocus = () => {
      timer = setTimeout(() => finish(null), NO_ANSWER_MS);
    };
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])].filter((f) => f.type.startsWith('image/'));
      finish(files.length > 0 ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * A file input cannot show earlier picks ticked, so the gallery adds what the user chooses to
 * the selection it was opened with: nothing picked before is lost by a second visit.
 */
export const browserImagePicker = {
  async pickFromGallery({ selected, maxCount }: GalleryPickOptions): Promise<GalleryPickResult | null> {
    const files = await chooseFiles({ multiple: true, capture: false });
    if (!files) return null;
    const known = new Map(selected.map((p) => [p.id, p]));
    const added = files.map((f) => known.get(fileIdentity(f)) ?? toPicked(f));
    return mergeSelection(selected, added, maxCount);
  },
  async takePhoto(): Promise<PickedImage | null> {
    const files = await chooseFiles({ multiple: false, capture: true });
    const file = files?.[0];
    return file ? toPicked(file) : null;
  },
  async galleryPermission(): Promise<boolean> {
    return true;
  },
  async requestGalleryPermission(): Promise<boolean> {
    return true;
  },
} satisfies ImagePicker;
