/*
 * Drives the member administration page in a browser and checks the outcome on the screen and in
 * the fixture's own state or request log. The legal-person cases log in as U1003, open the member
 * list and act through a member's card; the employee case logs in as U1004 and expects a refusal
 * text, no cards and no member request. Orders and requests are read through app(), from the same
 * fixture that serves the page. Waits for a dialog, sheet or page to appear or detach come before
 * the step that depends on them.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { memberOrdersOf } from '../../fixture/handlers/members';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

/**
 * Matches a name anywhere in the card's text, so a name must not also occur in another member's
 * card; the locator would then resolve to several cards and single-element calls on it would
 * throw.
 */
const card = (page: Page, name: string) => page.getByTestId('mine.members.card').filter({ hasText: name });

describe('member administration', () => {
  it('the legal person moves two orders of one member to another and sees them move', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/MemberManagerListPage`);
    await card(page, '周八').waitFor();
    expect(await page.getByTestId('mine.members.card').count()).toBe(5);
    expect(await card(page, '王五').getByRole('button').count()).toBe(0);
    await app().shot(page, 'members-list');

    await card(page, '赵六').getByText('查看业务记录').click();
    const business = page.getByTestId('mine.business.page');
    await business.getByTestId('mine.business.card').nth(4).waitFor();
    expect(await business.getByTestId('mine.business.card').count()).toBe(5);
    // Ids are taken in the fixture's order before anything moves. before[1] and before[2] stand
    // for the cards at nth(1) and nth(2), which holds only while the page lists orders in that
    // same order.
    const before = memberOrdersOf(app().fixture.state)
      .filter((o) => o.ownerId === 'U1004')
      .map((o) => o.id);

    // The first order is new and unsigned; the second and third go.
    await business.getByTestId('mine.business.card.mark').nth(1).click();
    await business.getByTestId('mine.business.card.mark').nth(2).click();
    expect(await page.getByTestId('mine.business.count').innerText()).toBe('已选2项');
    await page.getByTestId('mine.business.transfer').click();
    const sheet = page.getByTestId('mine.transfer-sheet');
    await sheet.waitFor();
    expect(await sheet.innerText()).toContain('已选择 2 个订单，请选择转移目标成员');
    await sheet.getByTestId('mine.transfer-sheet.member').filter({ hasText: '吴九' }).click();
    await settled(sheet);
    await app().shot(page, 'members-transfer-sheet');
    await sheet.getByText('确定转移').click();
    await sheet.waitFor({ state: 'detached' });

    await expect.poll(() => page.getByTestId('mine.business.count').innerText()).toBe('已选0项');
    const owners = new Map(memberOrdersOf(app().fixture.state).map((o) => [o.id, o.ownerId]));
    expect([owners.get(before[1]!), owners.get(before[2]!)]).toEqual(['U1007', 'U1007']);
    await app().shot(page, 'members-business-after-transfer');

    // The receiving member now holds exactly those two.
    await page.goBack();
    // The next member's business page carries the same test id, so the old one has to be gone or
    // the poll below could count its cards.
    await business.waitFor({ state: 'detached' });
    await card(page, '吴九').getByText('查看业务记录').click();
    await expect
      .poll(() => page.getByTestId('mine.business.page').getByTestId('mine.business.card').count())
      .toBe(2);
  });

  it('unbinds, deletes a guarantor and authorises by signature, each after its dialog or page', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/MemberManagerListPage`);
    await card(page, '周八').waitFor();

    await card(page, '周八').getByText('删除').click();
    await page.getByTestId('base-dialog').getByText('是否确认删除当前用户？').waitFor();
    await page.getByTestId('base-dialog.confirm').click();
    await card(page, '周八').waitFor({ state: 'detached' });
    await page.getByText('删除成功').waitFor();

    await card(page, '赵六').getByText('解除绑定').click();
    await settled(page.getByTestId('base-dialog'));
    await app().shot(page, 'members-unbind-dialog');
    await page.getByTestId('base-dialog.confirm').click();
    await card(page, '赵六').getByText('去授权').waitFor();

    // Counts list requests in the fixture's log. Read before signing, then polled until exactly
    // one more has arrived, which shows that the list was loaded again after the signature.
    const loads = () => app().fixture.requests.filter((r) => r.path === 'rent/app/member/list').length;
    const before = loads();
    await card(page, '孙七').getByText('去授权').click();
    await page.frameLocator('iframe').getByText('确认签章（1）').click();
    await expect.poll(loads).toBe(before + 1);
  });

  it('an employee is not offered member administration, and nothing is asked of the server', async () => {
    const page = await loggedIn(app(), 'U1004');
    // Log position after login, so that earlier requests are left out of the search below.
    const seen = app().fixture.requests.length;
    await page.goto(`${app().url}/MemberManagerListPage`);
    await page.getByText('仅企业法人可管理成员').waitFor();
    expect(await page.getByTestId('mine.members.card').count()).toBe(0);
    expect(
      app()
        .fixture.requests.slice(seen)
        .some((r) => r.path.includes('member/')),
    ).toBe(false);
    await app().shot(page, 'members-employee');
  });
});
