import { webHostUrl } from '@/core/config';
import { PageFrame } from '@/widgets/pageFrame';
import { AboutPaths, AboutTexts } from '../model/aboutRules';
import { HelpWebFrame } from '../widgets/HelpWebFrame';

/** The server's page of common certification questions; opened from the explanation page only. */
export function CertificationProblemPage() {
  return (
    <PageFrame
      title={AboutTexts.problemTitle}
      appBar={{ backgroundColor: '#FFFFFF', backIconColor: '#000000' }}
      testId="mine.certification-problem.page"
    >
      <HelpWebFrame url={webHostUrl(AboutPaths.problem)} title={AboutTexts.problemTitle} />
    </PageFrame>
  );
}
