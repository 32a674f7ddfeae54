import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Readable, Writable } from 'node:stream';
import { chromiumPath } from '../e2e/support/chromium';

/**
 * A Chromium driven over its own DevTools pipe, without the automation library: that library
 * switches on network capture for every page, and the capture decodes every answer body on the
 * page's own thread, so a page driven through it measures slower than a user's browser.
 */
export interface BarePage {
  /** Loads a URL and resolves once the navigation has committed. */
  goto(url: string): Promise<void>;
  /** A script run before any of the page's own, in every document it loads. */
  addInitScript(source: string): Promise<void>;
  /** The value of an expression (a promise is awaited); it must be JSON-serialisable. */
  evaluate<T>(expression: string): Promise<T>;
  /** Polls an expression until it is truthy. */
  waitFor(expression: string, timeoutMs?: number): Promise<void>;
  /** A protocol command to this page's session (profiling probes). */
  send<T>(method: string, params?: object): Promise<T>;
  close(): Promise<void>;
}

type Message = {
  id?: number;
  method?: string;
  result?: unknown;
  error?: { message: string };
  sessionId?: string;
};

export class BareChromium {
  private nextId = 1;
  private waiting = new Map<number, { resolve(v: unknown): void; reject(e: Error): void }>();
  private buffer = '';
  /** Every protocol event (the tracing probes listen here). */
  onEvent: ((method: string, params: unknown) => void) | null = null;

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const out = child.stdio[4] as Readable;
    const failAll = (why: string) => {
      for (const w of this.waiting.values()) w.reject(new Error(why));
      this.waiting.clear();
    };
    out.on('error', () => failAll('chromium closed its pipe'));
    (child.stdio[3] as Writable).on('error', () => failAll('chromium closed its pipe'));
    child.on('exit', () => failAll('chromium exited'));
    out.setEncoding('utf8');
    out.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end = this.buffer.indexOf('\0');
      while (end >= 0) {
        const msg = JSON.parse(this.buffer.slice(0, end)) as Message;
        this.buffer = this.buffer.slice(end + 1);
        end = this.buffer.indexOf('\0');
        if (msg.id === undefined) {
          if (msg.method) this.onEvent?.(msg.method, (msg as { params?: unknown }).params);
          continue;
        }
        const w = this.waiting.get(msg.id);
        this.waiting.delete(msg.id);
        if (msg.error) w?.reject(new Error(msg.error.message));
        else w?.resolve(msg.result);
      }
    });
  }

  static launch(): BareChromium {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const child = spawn(
      chromiumPath(),
      [
        '--headless',
        '--no-sandbox',
        '--remote-debugging-pipe',
        `--user-data-dir=${profile}`,
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--no-default-browser-check',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--lang=zh-CN',
        'about:blank',
      ],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new BareChromium(child, profile);
  }

  send<T>(method: string, params: object = {}, sessionId?: string): Promise<T> {
    const id = this.nextId++;
    const input = this.child.stdio[3] as Writable;
    return new Promise<T>((resolve, reject) => {
      this.waiting.set(id, { resolve: (v) => resolve(v as T), reject });
      input.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  /** A fresh 375 × 812 touch page in its own browser context (empty cache and storage), 4× CPU. */
  async newPage(): Promise<BarePage> {
    const { browserContextId } = await this.send<{ browserContextId: string }>('Target.createBrowserContext');
    const { targetId } = await this.send<{ targetId: string }>('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    });
    const { sessionId } = await this.send<{ sessionId: string }>('Target.attachToTarget', {
      targetId,
      flatten: true,
    });
    const s = <T>(method: string, params: object = {}) => this.send<T>(method, params, sessionId);
    await s('Page.enable');
    await s('Emulation.setDeviceMetricsOverride', {
      width: 375,
      height: 812,
      deviceScaleFactor: 2,
      mobile: true,
    });
    await s('Emulation.setTouchEmulationEnabled', { enabled: true });
    await s('Emulation.setCPUThrottlingRate', { rate: 4 });
    const evaluate = async <T>(expression: string): Promise<T> => {
      const r = await s<{
        result: { value: T };
        exceptionDetails?: { text: string; exception?: { description?: string } };
      }>('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
      if (r.exceptionDetails) {
        throw new Error(r.exceptionDetails.exception?.description ?? r.exceptionDetails.text);
      }
      return r.result.value;
    };
    return {
      async goto(url) {
        await s('Page.navigate', { url });
      },
      async addInitScript(source) {
        await s('Page.addScriptToEvaluateOnNewDocument', { source });
      },
      evaluate,
      send: s,
      async waitFor(expression, timeoutMs = 30000) {
        const end = Date.now() + timeoutMs;
        for (;;) {
          // A navigation in flight can throw away the evaluation; try again.
          const ok = await evaluate<boolean>(`!!(${expression})`).catch(() => false);
          if (ok) return;
          if (Date.now() > end) throw new Error(`timed out waiting for ${expression}`);
          await new Promise((r) => setTimeout(r, 50));
        }
      },
      close: async () => {
        await this.send('Target.disposeBrowserContext', { browserContextId });
      },
    };
  }

  async close(): Promise<void> {
    const exited = new Promise((r) => this.child.once('exit', r));
    await this.send('Browser.close').catch(() => undefined);
    this.child.kill();
    if (this.child.exitCode === null) await exited;
    // Its helper processes can still be writing the profile as the browser exits: a leftover
    // temporary folder is no reason to lose the figures already printed.
    try {
      rmSync(this.profile, { recursive: true, force: true, maxRetries: 5 });
    } catch (e) {
      console.warn(`bench: could not remove ${this.profile}`, e);
    }
  }
}
