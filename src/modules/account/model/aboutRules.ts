import type { VersionEntity } from '@/model';

export const AboutTexts = {
  title: '关于Tavrin',
  versionUpdate: '版本更新',
  privacy: '隐私政策协议',
  certificate: '证件信息',
  latest: '当前版本为最新版本',
  explainKnow: '我知道了',
  explainCertify: '去认证',
  problemTitle: '认证常见问题',
} as const;

export const AboutPaths = {
  privacy: '/auth/privacy-agreement',
  explain: '/auth/explain',
  problem: '/auth/problem',
  signout: '/auth/signout-agreement',
} as const;

/** A newer build is offered when the installed build number is below the answer's `code`. */
export function isNewer(version: VersionEntity | null | undefined, installedBuild: number): boolean {
  return version != null && installedBuild < (version.code ?? 0);
}

/** The explanation page's button: certified users close it, everyone else goes to certify. */
export function explainAction(userAuthStatus: number | null | undefined): 'close' | 'certify' {
  return userAuthStatus === 1 ? 'close' : 'certify';
}
