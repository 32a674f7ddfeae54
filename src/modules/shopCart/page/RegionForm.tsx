/*
 * Draws a form from a list of row descriptions, so that several forms can share one layout. The
 * input lives in the provider the caller passes: a field row reads and writes its text there under
 * the row's key, while the region row shows the provider's region and asks the caller to pick
 * another. Saving is a bare callback, so checks and requests are left to the caller.
 */
import type { ReactNode } from 'react';
import { useProvider } from '@/core/mvp';
import type { KeyboardType } from '@/widgets/formRow';
import { PageFrame } from '@/widgets/pageFrame';
import { ViewUtils } from '@/widgets/viewUtils';
import { regionText } from '../model/deliveryBookRules';
import type { RegionFormProvider } from '../provider/deliveryBookProviders';
import { ClickFlexInputItem } from '../widgets/confirmParts/ClickFlexInputItem';
import styles from '../widgets/confirmParts/deliveryBook.module.css';

export interface FieldRow {
  kind: 'field';
  /**
   * Names the text in the provider and is also the React key and the test id suffix, so it must be
   * unique within the rows and must not be region or save.
   */
  key: string;
  title: string;
  hint: string;
  keyboard: KeyboardType;
  maxLength: number;
  maxLines: number;
}

/**
 * Its key and test id are fixed to region, so a form can hold one such row.
 */
export interface RegionRow {
  kind: 'region';
  title: string;
  hint: string;
}

/** The address and guarantor forms: a card of rows and "保存" pinned under it. */
export function RegionFormPage({
  title,
  testId,
  rows,
  provider,
  onPickRegion,
  saveText,
  onSave,
}: {
  title: string;
  testId: string;
  rows: readonly (FieldRow | RegionRow)[];
  provider: RegionFormProvider;
  onPickRegion: () => void;
  saveText: string;
  onSave: () => void;
}) {
  const form = useProvider(provider);
  const bottomBar = ViewUtils.bulidBottomViewBox(
    <div className={styles.bottom}>
      <button type="button" className={styles.main} data-testid={`${testId}.save`} onClick={onSave}>
        {saveText}
      </button>
    </div>,
  );
  const cells: ReactNode[] = rows.map((r, i) => {
    // The last row gets no line under it: of four rows, indexes 0 to 2 have a divider and 3 has
    // none.
    const showDivider = i < rows.length - 1;
    if (r.kind === 'region')
      return (
        <ClickFlexInputItem
          key="region"
          title={r.title}
          hintText={r.hint}
          content={regionText(form)}
          onTap={onPickRegion}
          showDivider={showDivider}
          testId={`${testId}.region`}
        />
      );
    return (
      <ClickFlexInputItem
        key={r.key}
        title={r.title}
        hintText={r.hint}
        value={form.text(r.key)}
        onChange={(t) => form.setText(r.key, t)}
        keyboardType={r.keyboard}
        maxLength={r.maxLength}
        maxLines={r.maxLines}
        showDivider={showDivider}
        testId={`${testId}.${r.key}`}
      />
    );
  });
  return (
    <PageFrame title={title} bottomBar={bottomBar} testId={testId}>
      <div className={styles.page}>
        <div className={styles.card}>{cells}</div>
      </div>
    </PageFrame>
  );
}
