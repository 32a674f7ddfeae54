/*
 * Follows a failed load from the raw failure to the words on screen: the failure is turned into a
 * `NetError`, `serverMessageOf` reduces it to a refusal text or none, and `PageState` draws either
 * that text or the network hint, with a retry button in each case.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ExceptionHandle, type NetError, serverMessageOf, TransportError } from '@/core/net';
import { PageState } from '.';

/**
 * The hint and sub-hint shown when no refusal text is passed; a refusal replaces both with a
 * single line.
 */
const NETWORK = ['网络请求失败', '请检查您的网络设置'];
const transport = (e: TransportError): NetError => ExceptionHandle.handleException(e);

// What a presenter keeps of a failed answer (`serverMessageOf`) and what the error state shows of it.
describe('PageState error', () => {
  // Refusal texts are trimmed, and an empty one becomes "未知异常" instead of falling back to the
  // network text.
  it.each([
    { name: 'no failure known', failure: undefined, lines: NETWORK },
    { name: 'no connection', failure: transport(new TransportError('connectionError')), lines: NETWORK },
    { name: 'a time-out', failure: transport(new TransportError('receiveTimeout')), lines: NETWORK },
    { name: 'an HTTP 500', failure: transport(new TransportError('badResponse', 500)), lines: NETWORK },
    {
      name: 'an unreadable answer',
      failure: ExceptionHandle.handleException(new SyntaxError('x')),
      lines: NETWORK,
    },
    // The server's own code 500 is not the transport's 500.
    {
      name: 'a refusal',
      failure: { code: 500, msg: '库存不足，当前库存122件' },
      lines: ['库存不足，当前库存122件'],
    },
    {
      name: 'a certification code',
      failure: { code: 510, msg: ' 请先完成企业认证 ' },
      lines: ['请先完成企业认证'],
    },
    { name: 'a refusal without words', failure: { code: 500, msg: '' }, lines: ['未知异常'] },
  ])('$name shows $lines with the retry', ({ failure, lines }) => {
    const onRetry = vi.fn();
    // An undefined failure stays undefined as `refusal`, standing for a page that kept no failure.
    render(
      <PageState status="error" refusal={failure && serverMessageOf(failure)} onRetry={onRetry}>
        {() => null}
      </PageState>,
    );
    const layout = screen.getByTestId('state-layout');
    // Reads the texts in document order, skipping empty divs. A div wrapped around both lines
    // would add their joined text and fail the comparison, so each line needs its own div.
    const shown = [...layout.querySelectorAll('div')].map((d) => d.textContent).filter((t) => t);
    expect(shown).toEqual(lines);
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(onRetry).toHaveBeenCalledOnce();
  });
});
