/*
 * Draws one search result with its status tag, credit code, founding date and legal person. It
 * holds no state and hands the whole company back through `onBind` when the button is tapped.
 * Missing or empty text fields show '-'.
 */
import type { TycCompanyEntity } from '@/model';
import { ViewUtils } from '@/widgets/viewUtils';
import { BindingTexts, regStatusTag } from '../model/bindingRules';
import styles from './bindingDialogs.module.css';

export interface TycCompanyItemProps {
  company: TycCompanyEntity;
  /**
   * Called only for a company with a credit code, because the button is not drawn without one.
   */
  onBind: (company: TycCompanyEntity) => void;
}

/** One company of the register search, with its "绑定" button. */
export function TycCompanyItem({ company, onBind }: TycCompanyItemProps) {
  // Null leaves the tag out altogether.
  const tag = regStatusTag(company.regStatus);
  // Only picks the tag's style; its text comes from `regStatus`, so the two fields are read
  // independently.
  const valid = Boolean(company.validStatus);
  return (
    <div className={styles.company} data-testid="login.search-binding.item">
      <div className={styles.companyHead}>
        <span className={styles.companyName}>{company.name || '-'}</span>
        {tag !== null && (
          <span
            className={valid ? styles.tagValid : styles.tagInvalid}
            data-testid="login.search-binding.tag"
          >
            {tag}
          </span>
        )}
      </div>
      <div className={styles.companyRow}>
        <div className={styles.companyLines}>
          <div>
            {BindingTexts.creditCode}
            {company.creditCode || '-'}
          </div>
          <div>
            {BindingTexts.established}
            {ViewUtils.getDateDetails(company.estiblishTime)}
          </div>
          <div className={styles.ellipsis}>
            {BindingTexts.legalPerson}
            {company.legalPersonName || '-'}
          </div>
        </div>
        {company.creditCode ? (
          <button
            type="button"
            className={styles.bindButton}
            onClick={() => onBind(company)}
            data-testid="login.search-binding.bind"
          >
            {BindingTexts.bind}
          </button>
        ) : null}
      </div>
    </div>
  );
}
