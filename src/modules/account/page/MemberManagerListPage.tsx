/*
 * Shows the company's members with a search field above and passes the actions on each card to the
 * presenter. The provider's status picks between a notice for users who are denied and the list
 * with its loading states. For an action that needs a confirmation, a signing page or the member's
 * orders, the presenter calls back into the functions given here. The search text lives on the
 * presenter, so a search reads it there and takes no argument.
 */
import { usePresenter, useProvider } from '@/core/mvp';
import { NavigatorUtils } from '@/core/navigation';
import { Dimens, h } from '@/core/theme';
import type { MemberEntity } from '@/model';
import { openOrderSignUntilClosed } from '@/modules/signing';
import { AccountRoutes } from '@/routes/account';
import { showBaseDialog } from '@/widgets/dialog';
import { PageFrame, PageState } from '@/widgets/pageFrame';
import { SearchInput } from '@/widgets/searchInput';
import { StateLayout } from '@/widgets/stateLayout';
import { VirtualList } from '@/widgets/virtualList';
import { MemberTexts } from '../model/memberRules';
import { MemberManagerListPagePresenter } from '../presenter/memberManagerListPagePresenter';
import { MemberManagerItemWidget } from '../widgets/MemberManagerItemWidget';
import styles from '../widgets/member.module.css';

/** Kinds of the confirmation before a member is changed. */
const TipKind = { unbind: 1, del: 2 } as const;
/**
 * Gives the type the same name as the constant above, as the union of its values, so a kind
 * outside 1 and 2 does not compile.
 */
type TipKind = (typeof TipKind)[keyof typeof TipKind];

/**
 * Asks before a member is unbound or deleted and resolves to true for 'confirm' alone. Both button
 * and text treat every kind but unbind as a deletion, so a third kind would need its own branch in
 * each.
 */
async function showTipDialog(kind: TipKind): Promise<boolean> {
  const closedBy = await showBaseDialog({
    title: MemberTexts.tipTitle,
    showCancel: true,
    confirmText: kind === TipKind.unbind ? MemberTexts.confirmUnbind : MemberTexts.confirmDelete,
    content: (
      <div style={{ textAlign: 'center', fontSize: Dimens.fontSp14, lineHeight: 1.5 }}>
        {kind === TipKind.unbind ? MemberTexts.unbindContent : MemberTexts.deleteContent}
      </div>
    ),
  });
  return closedBy === 'confirm';
}

// A member may come without an id, so the place in the list keeps keys unique.
const memberKey = (m: MemberEntity, i: number) => `${m.userId ?? ''}-${i}`;

/** The current company's members, with the actions the legal person may take on each. */
export function MemberManagerListPage() {
  const presenter = usePresenter(() => new MemberManagerListPagePresenter(), {
    // The signing page's result goes back to the presenter through signClosed. Naming presenter
    // here is fine because the inner function runs after usePresenter has returned.
    getSignSuccess: (signUrl) => openOrderSignUntilClosed(signUrl, (result) => presenter.signClosed(result)),
    // Translates the presenter's action name into a dialog kind; whatever is not 'unbind' gets the
    // deletion text.
    confirmMemberChange: (action) => showTipDialog(action === 'unbind' ? TipKind.unbind : TipKind.del),
    // Returns the navigation's promise, so the presenter can wait until the records page is
    // closed. A member without an id opens it with an empty userId.
    openRecords: (member: MemberEntity) =>
      NavigatorUtils.pushUntilClosed(
        AccountRoutes.memberBusinessListPage.to({ userId: member.userId ?? '' }),
      ),
  });
  const provider = useProvider(presenter.provider);

  // Read once per render, so the denied test and PageState work with the same value. Denied also
  // removes the search field, not just the list.
  const status = provider.status;
  return (
    <PageFrame title={MemberTexts.managerTitle} testId="mine.members.page">
      {status === 'denied' ? (
        <div className={styles.notice}>
          <StateLayout type="empty" hintText={MemberTexts.legalPersonOnly} />
        </div>
      ) : (
        <>
          <div className={styles.search}>
            <SearchInput
              value={presenter.searchText}
              hintText={MemberTexts.searchHint}
              radius={h(18)}
              showClear={false}
              onChange={(text) => {
                // Typing stores the text but loads nothing; the members are fetched when the
                // search is submitted.
                presenter.searchText = text;
                // searchText is a plain field, and setting it redraws nothing. This notification
                // does, and it must follow the assignment so that the redraw finds the new text;
                // without it the input would go on showing the old one.
                provider.notifyListeners();
              }}
              onSearch={() => presenter.getMemberList()}
            />
          </div>
          <PageState status={status}>
            {() => (
              // The whole list comes in one answer: only the cards near the screen are drawn.
              <VirtualList
                className={styles.list}
                testId="mine.members.list"
                items={provider.dataList}
                itemKey={memberKey}
                estimateHeight={180}
                renderItem={(m) => (
                  <MemberManagerItemWidget
                    entity={m}
                    onAction={(action) => void presenter.onAction(m, action)}
                    onPermit={(title, url) =>
                      void presenter.openOnce('memberAction', () =>
                        NavigatorUtils.webViewUntilClosed(title, url),
                      )
                    }
                  />
                )}
              />
            )}
          </PageState>
        </>
      )}
    </PageFrame>
  );
}
