/*
 * Draws the agreement checkbox and the links to the agreement texts. It keeps no state: the parent
 * passes in whether the box is ticked and changes that in `onTap`, while a tap on a link opens its
 * page in the web view and leaves the tick alone.
 */
import { Fragment } from 'react';
import { NavigatorUtils } from '@/core/navigation';
import { h, w } from '@/core/theme';
import { LoadAssetImage } from '@/widgets/image';
import { AGREEMENT_LINKS, agreementUrl } from '../model/loginRules';
import styles from './loginBottom.module.css';

export interface LoginBottomProps {
  /** The checkbox shows ticked. */
  isAgreement: boolean;
  /** A tap on the checkbox. */
  onTap: () => void;
}

/** Words between the agreement links, in order. */
const JOINS = ['', '和', '以及'];

/** The agreement line under the login button: the checkbox and the three agreement links. */
export function LoginBottom({ isAgreement, onTap }: LoginBottomProps) {
  // Links and joining words pair up by index: link 0 gets the empty join and follows the lead text
  // directly, link 1 gets '和' and link 2 '以及'. A further link would need its own entry in `JOINS`,
  // or it would appear with no word before it.
  return (
    <div className={styles.line} data-testid="login.page.agreement">
      <button
        type="button"
        className={styles.check}
        role="checkbox"
        aria-checked={isAgreement}
        aria-label="同意协议"
        data-testid="login.page.agreement.check"
        onClick={onTap}
      >
        <LoadAssetImage
          image={isAgreement ? 'login/checkbox_checked' : 'login/checkbox_unchecked'}
          width={w(16)}
          height={h(16)}
        />
      </button>
      <span>
        已阅读并同意
        {AGREEMENT_LINKS.map((link, i) => (
          <Fragment key={link.path}>
            {JOINS[i]}
            <button
              type="button"
              className={styles.link}
              data-testid={`login.page.agreement.link${i + 1}`}
              onClick={() => NavigatorUtils.goWebViewPage(link.title, agreementUrl(link))}
            >
              {link.text}
            </button>
          </Fragment>
        ))}
      </span>
    </div>
  );
}
