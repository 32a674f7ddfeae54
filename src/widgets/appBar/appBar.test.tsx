/*
 * Checks the app bar's title and leading slot, its back arrow and the tab bar's selection and
 * mark. Plain rendering is enough for most cases. The back arrow needs a navigator host, because
 * its default action changes the shared route stack, and the stack's length is what tells going
 * back from a replaced action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigation';
import { withNavigatorHost } from '@/test/navigatorHost';
import { MyTabbar } from '../tabBar';
import { MyAppBar } from '.';

describe('MyAppBar', () => {
  it.each([
    { name: 'neither title nor title view: an empty title', props: {}, heading: '' },
    { name: 'a title', props: { title: '订单详情' }, heading: '订单详情' },
    {
      name: 'a title view wins over the title',
      props: { title: '订单详情', titleWidget: <h1>自定义</h1> },
      heading: '自定义',
    },
  ])('$name', ({ props, heading }) => {
    render(<MyAppBar {...props} />);
    // `getByRole` throws on more than one heading, so the title view case also proves that the
    // plain title is not drawn beside it.
    expect(screen.getByRole('heading').textContent).toBe(heading);
  });

  it('without the back arrow and without a leading view the leading slot is empty', () => {
    render(<MyAppBar title="标题" isBack={false} />);
    expect(screen.queryByTestId('app-bar.back')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  describe('the back arrow', () => {
    withNavigatorHost((name) => <MyAppBar title={name} />);

    it('goes back one page by default', async () => {
      await act(async () => void appNavigator.push('/second'));
      // Each page of the host draws its own bar, and the lower page's bar can still be in the
      // document, so the last arrow is taken as the top page's.
      fireEvent.click(screen.getAllByTestId('app-bar.back').at(-1)!);
      await act(async () => {});
      expect(appNavigator.stack.length).toBe(1);
    });

    it('with onBack set runs only onBack', async () => {
      const onBack = vi.fn();
      // Rendered apart from the host's pages and last in the document, so the last arrow below is
      // the one with `onBack`.
      render(<MyAppBar title="表单" onBack={onBack} />);
      await act(async () => void appNavigator.push('/second'));
      fireEvent.click(screen.getAllByTestId('app-bar.back').at(-1)!);
      expect(onBack).toHaveBeenCalledTimes(1);
      // The pushed page makes a wrong default visible: going back as well would leave 1 entry
      // instead of 2.
      expect(appNavigator.stack.length).toBe(2);
    });
  });
});

describe('MyTabbar', () => {
  const tabs = ['全部', '待付款', '已完成'];

  it('reports the tapped index and marks the selected tab', () => {
    const onTap = vi.fn();
    render(<MyTabbar tabs={tabs} currentIndex={1} onTap={onTap} isScrollable={false} indicator="none" />);
    fireEvent.click(screen.getByText('已完成'));
    expect(onTap).toHaveBeenCalledWith(2);
    // The mock does not change `currentIndex`, so the tab at index 1 stays selected after the tap
    // on index 2; the selection follows the prop.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('待付款');
  });

  it.each([
    { name: 'a visible side draws the line', indicator: { thickness: '6px' }, drawn: true },
    {
      name: 'a fully transparent side draws nothing',
      indicator: { thickness: '3px', opacity: 0 },
      drawn: false,
    },
    { name: 'a plain box shows no mark', indicator: 'none' as const, drawn: false },
  ])('$name', ({ indicator, drawn }) => {
    render(<MyTabbar tabs={tabs} currentIndex={0} onTap={() => {}} isScrollable indicator={indicator} />);
    expect(screen.queryByTestId('tab-ink') !== null).toBe(drawn);
  });
});
