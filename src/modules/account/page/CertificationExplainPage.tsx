/*
 * Embeds the server's explanation page and offers one button once that page has fully loaded. The
 * web frame reports its progress into local state, which decides whether the button exists, and
 * the current user's certification status decides what it says and does. A message from the
 * embedded page opens the list of common questions on top.
 */
import { useState } from 'react';
import { webHostUrl } from '@/core/config';
import { NavigatorUtils } from '@/core/navigation';
import { useCurrentUser } from '@/core/session';
import { h, sp } from '@/core/theme';
import { openLoginBinding } from '@/modules/login';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { AboutPaths, AboutTexts, explainAction } from '../model/aboutRules';
import { HelpWebFrame } from '../widgets/HelpWebFrame';
import { CertificationProblemPage } from './CertificationProblemPage';

/** "/CertificationnExpLainPage": the server's explanation of certification, then certify or close. */
export function CertificationExplainPage() {
  // Starts at 0, and the button needs exactly 100: at 99 the bottom bar is still undefined.
  const [progress, setProgress] = useState(0);
  const user = useCurrentUser();
  // Worked out again on each render, so a change in the user's status changes the button with it.
  const action = explainAction(user?.userAuthStatus);
  return (
    <PageFrame
      appBar={{ backgroundColor: '#3A45FF', backIconColor: '#FFFFFF' }}
      testId="mine.certification-explain.page"
      bottomBar={
        progress === 100
          ? ViewUtils.bulidBottomViewBox(
              <button
                type="button"
                data-testid="mine.certification-explain.button"
                onClick={() => {
                  // The label below makes the same test for 'close', so text and effect must be
                  // changed together. Any other action leads to the binding flow.
                  if (action === 'close') NavigatorUtils.goBack();
                  else openLoginBinding();
                }}
                style={{
                  width: '100%',
                  height: h(44),
                  border: 'none',
                  borderRadius: h(22),
                  background: '#F2483C',
                  color: '#FFFFFF',
                  fontSize: sp(18),
                }}
              >
                {action === 'close' ? AboutTexts.explainKnow : AboutTexts.explainCertify}
              </button>,
            )
          : undefined
      }
    >
      <HelpWebFrame
        url={webHostUrl(AboutPaths.explain)}
        title="认证说明"
        onProgress={setProgress}
        // Any message of the page's "goToProblem" channel opens the questions.
        onMessage={() => NavigatorUtils.pushSysResult(<CertificationProblemPage />, () => {})}
      />
    </PageFrame>
  );
}
