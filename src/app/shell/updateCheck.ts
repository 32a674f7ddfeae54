import type { VersionEntity } from '@/model';

/** A forced update is offered at most this many times per shell; any other answer ends the checks. */
export const MAX_UPDATE_PROMPTS = 3;

/** The leading digits of a version part or build number; 0 when it has none ("beta", ""). */
function leadingInt(text: string): number {
  const m = /^\s*(\d+)/.exec(text);
  return m ? Number(m[1]) : 0;
}

/** The installed version as the server compares it: every "-debug" taken out. */
export function localVersionOf(installed: string): string {
  return installed.replaceAll('-debug', '');
}

/**
 * Whether the server's version name is newer, part by part over the server's parts. A part the
 * local version lacks counts as 0 and a part that is not a number by its leading digits, so an
 * odd version text gives an answer instead of an error.
 */
export function isUpdateVersion(serverVersion: string, localVersion: string): boolean {
  if (serverVersion === '' || localVersion === '') return false;
  const server = serverVersion.split('.');
  const local = localVersion.split('.');
  for (let i = 0; i < server.length; i++) {
    const s = leadingInt(server[i]!);
    const l = leadingInt(local[i] ?? '');
    if (s > l) return true;
    if (s < l) return false;
  }
  return false;
}

export interface UpdateDecision {
  /** The prompt counter after this answer. */
  counter: number;
  show: boolean;
}

/**
 * What one update answer does: an offer when the server's version code is above the installed
 * build or its version name is newer; a forced offer counts one prompt, anything else ends the
 * checks.
 */
export function decideUpdate(
  counter: number,
  entity: VersionEntity,
  installed: { version: string; buildNumber: string },
): UpdateDecision {
  const localBuild = leadingInt(installed.buildNumber);
  const serverCode = entity.code ?? 0;
  if (localBuild >= serverCode && !isUpdateVersion(entity.version ?? '', localVersionOf(installed.version))) {
    return { counter: MAX_UPDATE_PROMPTS, show: false };
  }
  return { counter: entity.forceUpdate === 1 ? counter + 1 : MAX_UPDATE_PROMPTS, show: true };
}
