/*
 * Takes one inspection order with two devices from the list to its submitted result and back. The
 * order is picked from the fixture's state, and its car number then finds the row in the list,
 * before and after the submission. The test first submits with an opinion left out, to see the
 * form refuse, then completes it and checks both the request sent and what the screens show.
 */
import { describe, expect, it } from 'vitest';
import { checkOrdersOf } from '../../fixture/handlers/checkCar';
import { setupApp } from '../support/app';
import { loggedIn } from '../support/session';
import { settled } from '../support/wait';

const app = setupApp();

describe('inspection orders', () => {
  it('fails one device with its opinion, passes the other, and sees the order move on', async () => {
    const page = await loggedIn(app(), 'U1003');
    await page.goto(`${app().url}/main`);
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.main.page').getByText('设备验车', { exact: true }).click();
    const rows = page.getByTestId('mine.inspect.item');
    await rows.first().waitFor();
    await app().shot(page, 'inspect-list');

    const order = checkOrdersOf(app().fixture.state).find((o) => o.json.id === 'CK0002')!;
    await rows
      .filter({ hasText: String(order.json.checkCarNo) })
      .getByText('去验车')
      .click();
    const detail = page.getByTestId('mine.inspect.detail');
    const devices = detail.getByTestId('mine.inspect.device');
    // The steps below address the devices by position, so both must be drawn first.
    await devices.nth(1).waitFor();
    await settled(detail);

    // The second device arrived with an opinion: failing it shows the opinion it will send.
    await devices.nth(1).getByText('验车不通过').click();
    expect(await devices.nth(1).getByRole('textbox').inputValue()).toBe('已与现场确认');
    // The first device is failed and its opinion left empty, which the next tap on submit must
    // refuse.
    await devices.nth(0).getByText('验车不通过').click();
    await page.getByTestId('mine.inspect.submit').click();
    await page.getByText('请填写验车意见').waitFor();
    // Checked after the message has appeared, so the refusal is already decided. It also lets the
    // later `find` take the first submit request as the right one.
    expect(app().fixture.requests.some((r) => r.path.endsWith('appCheckCar/submit'))).toBe(false);
    await devices.nth(0).getByRole('textbox').fill('平台护栏变形，需更换');
    // Passing the second again sends it as passed, with the opinion it holds.
    await devices.nth(1).getByText('验车通过').click();
    await app().shot(page, 'inspect-detail-editing');
    await page.getByTestId('mine.inspect.submit').click();

    await detail.getByTestId('mine.inspect.status').getByText('验车不通过').waitFor();
    expect(await detail.getByTestId('mine.inspect.status').innerText()).toContain(
      '验车通过设备 1 台，不通过设备 1 台',
    );
    // The body is cast only for the type checker; the comparison below is what proves its shape.
    const sent = app().fixture.requests.find((r) => r.path.endsWith('appCheckCar/submit'))!.body as {
      deviceList: { isPass: boolean; opinion: string }[];
    };
    // The pairs stand in the order of the devices on the screen: the first failed with the typed
    // opinion, the second passed with the one it arrived with.
    expect(sent.deviceList.map((d) => [d.isPass, d.opinion])).toEqual([
      [false, '平台护栏变形，需更换'],
      [true, '已与现场确认'],
    ]);
    await expect
      .poll(() => detail.getByTestId('mine.inspect.group').first().innerText())
      .toContain('不通过设备数');
    await app().shot(page, 'inspect-detail-submitted');

    // Back reports the submission: the list shows the new state.
    await page.getByTestId('app-bar.back').last().click();
    // The list's row is read only after the detail has gone, and polled because its text may
    // change a moment later.
    await detail.waitFor({ state: 'detached' });
    await expect
      .poll(() => rows.filter({ hasText: String(order.json.checkCarNo) }).innerText())
      .toContain('验车不通过');
  });
});
