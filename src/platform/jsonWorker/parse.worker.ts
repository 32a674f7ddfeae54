/// <reference lib="webworker" />
// Decodes one JSON text, or UTF-8 bytes, per message; the answer carries the request's id.
const scope = self as unknown as DedicatedWorkerGlobalScope;
const utf8 = new TextDecoder();

scope.onmessage = (event: MessageEvent<{ id: number; text?: string; bytes?: ArrayBuffer }>) => {
  const { id, text, bytes } = event.data;
  try {
    const source = bytes === undefined ? (text ?? '') : utf8.decode(bytes);
    scope.postMessage({ id, ok: true, value: JSON.parse(source) as unknown });
  } catch (e) {
    scope.postMessage({ id, ok: false, error: e instanceof Error ? e.message : String(e) });
  }
};
