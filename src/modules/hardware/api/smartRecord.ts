import { ignoredAnswer, post } from '@/core/net';

export const SmartRecordPaths = {
  downloadTemplate: 'rent/app/smartRecord/download/template',
  appAdd: 'rent/app/smartRecord/appAdd',
} as const;

/** The application for hardware binding: the template by e-mail, then the application itself. */
export const smartRecordApi = {
  downloadTemplate: (email: string) =>
    post(SmartRecordPaths.downloadTemplate, ignoredAnswer, { body: { email } }),
  appAdd: () => post(SmartRecordPaths.appAdd, ignoredAnswer),
};
