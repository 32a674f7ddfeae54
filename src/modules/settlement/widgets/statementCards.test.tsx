/*
 * Renders the overview card for three product types and clicks its toggle twice, checking the
 * button's text and the number of callback runs after each click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SellementEntity } from '@/model';
import { StatementOverviewCard } from './StatementCards';

describe('the statement overview card', () => {
  it.each([
    { kind: 'a rental statement', productType: 1, collapses: 1 },
    { kind: 'a spare-part sale', productType: 4, collapses: 0 },
    { kind: 'a spare-part rental', productType: 6, collapses: 0 },
  ])(
    'expanding and collapsing $kind runs the collapse callback $collapses time(s)',
    ({ productType, collapses }) => {
      // Counted inside the test, so each product type starts from 0.
      let calls = 0;
      render(
        <StatementOverviewCard
          entity={SellementEntity.read({ id: 'S1', productType })!}
          onCollapse={() => calls++}
        />,
      );
      const toggle = screen.getByTestId('mine.statement.overview.toggle');
      fireEvent.click(toggle);
      // Expanding must never run the callback, whichever the product type.
      expect([toggle.textContent, calls]).toEqual(['收起', 0]);
      fireEvent.click(toggle);
      // Checking the text too shows that a spare-part card did collapse, so its 0 calls are not
      // due to a missed click.
      expect([toggle.textContent, calls]).toEqual(['展开', collapses]);
    },
  );
});
