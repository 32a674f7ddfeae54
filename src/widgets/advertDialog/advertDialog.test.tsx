/*
 * Checks first the link rule on its own and then the dialog that applies it. The rule cases call
 * `adTarget` with fixed rules and compare the whole result, so neither a router nor a page is
 * needed. The dialog cases run in a navigator host, where a tap has to travel through closing the
 * route, waiting for the routes and opening the target. They therefore await the closing promise
 * before they read the stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { AdEntity, FileEntity } from '@/model';
import { withNavigatorHost } from '@/test/navigatorHost';
import { adTarget, showAdvertisementDialog } from '.';

const rules = {
  allowedWebOrigins: ['https://h5.tavrin.example', 'http://127.0.0.1:4011'],
  // `adTarget` hands over the link with its query, so the query is cut off here before the lookup.
  // Both framing routes are listed as registered on purpose: their not-found results can then come
  // only from `framePaths`, not from a missing route.
  hasRoute: (path: string) =>
    ['/shopsDeviceDetailPage', '/webView', '/meWebBinding'].includes(path.split('?')[0] ?? ''),
  framePaths: ['/webView', '/meWebBinding'],
};

describe('where an advertisement leads', () => {
  // Server content must not pick any page of the app, nor frame any site.
  it.each([
    {
      name: 'a registered route, with the activity name as argument',
      link: '/shopsDeviceDetailPage?onlyId=12',
      target: { kind: 'route', path: '/shopsDeviceDetailPage?onlyId=12', argument: '春季租赁节' },
    },
    {
      name: 'an allowed https page, titled with the activity name',
      link: 'https://h5.tavrin.example/act/1',
      target: { kind: 'web', title: '春季租赁节', url: 'https://h5.tavrin.example/act/1' },
    },
    {
      name: "the operator's own http host",
      link: 'http://127.0.0.1:4011/act',
      target: { kind: 'web', title: '春季租赁节', url: 'http://127.0.0.1:4011/act' },
    },
    { name: 'another site', link: 'https://evil.example/act', target: { kind: 'notFound' } },
    {
      name: 'plain http of an allowed https host',
      link: 'http://h5.tavrin.example/act',
      target: { kind: 'notFound' },
    },
    {
      name: 'a look-alike host',
      link: 'https://h5.tavrin.example.evil.example/',
      target: { kind: 'notFound' },
    },
    { name: 'a route the app does not have', link: '/nowhere?id=1', target: { kind: 'notFound' } },
    {
      name: 'the certification page framing another site',
      link: '/meWebBinding?url=https://evil.example',
      target: { kind: 'notFound' },
    },
    {
      name: 'the web page route, even for an allowed page',
      link: '/webView?title=a&url=https://h5.tavrin.example/act/1',
      target: { kind: 'notFound' },
    },
    { name: 'a script address', link: 'javascript:alert(1)', target: { kind: 'notFound' } },
    { name: 'an empty link', link: '', target: { kind: 'none' } },
    { name: 'no link', link: null, target: { kind: 'none' } },
  ] as const)('$name', ({ link, target }) => {
    expect(adTarget({ link, activityName: '春季租赁节' }, rules)).toEqual(target);
  });

  it('a missing activity name is passed as empty text', () => {
    expect(adTarget({ link: '/shopsDeviceDetailPage', activityName: null }, rules)).toEqual({
      kind: 'route',
      path: '/shopsDeviceDetailPage',
      argument: '',
    });
  });
});

describe('AdvertisementDialog', () => {
  withNavigatorHost((name) => <p>page {name}</p>);

  it('a tap on the picture closes the dialog first; an unknown link shows the not-found page', async () => {
    const ad = AdEntity.create({
      activityName: '活动',
      link: '/nowhere',
      images: FileEntity.create({ profile: 'https://img.example/ad.png' }),
    });
    const closed = showAdvertisementDialog(ad);
    // Lets the pushed dialog render; the picture cannot be queried before that.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('advert-dialog.picture'));
    await closed;
    // The promise settles when the dialog closes, but the target opens only after `loadLate()` has
    // resolved, so that later push needs a flush of its own.
    await act(async () => {});
    // The host's first page and the not-found page; a dialog left open would add a third entry.
    expect(appNavigator.stack.getEntries().map((e) => e.kind)).toEqual(['page', 'page']);
    expect(screen.getAllByText('页面不存在').length).toBeGreaterThan(0);
  });

  it('the close icon only closes', async () => {
    const closed = showAdvertisementDialog(AdEntity.create({ link: '/main' }));
    await act(async () => {});
    fireEvent.click(screen.getByTestId('advert-dialog.close'));
    await closed;
    // Only the host's first page remains.
    expect(appNavigator.stack.length).toBe(1);
  });
});
