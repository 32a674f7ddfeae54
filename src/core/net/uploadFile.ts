import { readCode } from './baseEntity';
import type { CancelToken } from './cancelToken';
import { DioUtils } from './dioUtils';
// From the transport's lazy file itself, so this chunk and the engine's share one file.
import { asMap, getJsonWorker } from './httpLib';
import { TransportError } from './netError';
import { compressForUpload } from './uploadCompressor';

export const UPLOAD_PATH = 'file/uploadFile';

export type UploadOutcome =
  | { kind: 'ok'; fileId: string }
  | { kind: 'failed' }
  | { kind: 'cancelled' }
  /** The server said the login has expired. */
  | { kind: 'loggedOut' };

/** The part of a path after its last "/". */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * Uploads one image as multipart form data with its business tag. An answer counts only when it
 * is HTTP 200, its envelope code (when it has one) is 200 and it carries a `fileId`: a refused
 * upload must never pass for one that went through with an empty id.
 */
export async function uploadImage(
  image: Blob,
  fileName: string,
  fileBusType: string,
  cancelToken?: CancelToken,
): Promise<UploadOutcome> {
  try {
    const compressed = await compressForUpload(image);
    const form = new FormData();
    form.append('file', new File([compressed], fileNameOf(fileName), { type: 'image/jpeg' }));
    form.append('fileBusType', fileBusType);
    const sent = await DioUtils.instance.upload(UPLOAD_PATH, form, cancelToken);
    if (sent.status !== 200) return { kind: 'failed' };
    const answer = asMap(await getJsonWorker().parseBytes(sent.body));
    const code = 'code' in answer ? readCode(answer.code) : 200;
    if (code === 600) return { kind: 'loggedOut' };
    if (code !== 200) return { kind: 'failed' };
    const fileId = answer.fileId;
    return typeof fileId === 'string' && fileId !== '' ? { kind: 'ok', fileId } : { kind: 'failed' };
  } catch (e) {
    if (e instanceof TransportError && e.kind === 'cancel') return { kind: 'cancelled' };
    console.debug('upload failed', e instanceof Error ? e.message : String(e));
    return { kind: 'failed' };
  }
}
