/*
 * Checks that the login markup saved for the page carries no stored user data and that drawing it
 * cleans up its container.
 */
import { describe, expect, it } from 'vitest';
import { drawFirstScreen } from './firstScreenDraw';

describe('drawFirstScreen', () => {
  it('draws the login page as its first commit does, against an empty store, and leaves the document as it was', () => {
    // Both values sit in the browser's real store, so reading from it would show up in the markup.
    localStorage.setItem('accessToken', JSON.stringify({ kind: 'string', value: 'T' }));
    localStorage.setItem('phone', JSON.stringify({ kind: 'string', value: '13800000003' }));
    const login = drawFirstScreen('login');
    expect(login).toContain('data-testid="login.page"');
    expect(login).toContain('获取验证码');
    // Drawn against an empty store: nobody's number goes into the saved page.
    expect(login).not.toContain('13800000003');
    expect(document.body.innerHTML).toBe('');
    localStorage.clear();
  });
});
