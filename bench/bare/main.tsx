import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The baseline: the smallest React page built the same way as the app.
function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-screen'));
  }, []);
  return <div>Tavrin</div>;
}

// `?text=zh`: the login page's Chinese strings at its sizes and in the app's font stack, drawn
// as plain text. A reference only: it shows what drawing that much Chinese text costs by itself.
const FONT_STACK =
  '-apple-system, "PingFang SC", "Noto Sans CJK SC", "WenQuanYi Micro Hei", "Microsoft YaHei", sans-serif';
const ZH_LINES: [text: string, size: number, bold?: boolean][] = [
  ['请输入手机号', 15],
  ['请输入验证码', 15],
  ['获取验证码', 16],
  ['登录', 18, true],
  ['已阅读并同意《用户协议》和《隐私协议》以及《数字证书服务协议》', 12],
];

function ChineseText() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-screen'));
  }, []);
  return (
    <div style={{ fontFamily: FONT_STACK }}>
      {ZH_LINES.map(([text, size, bold]) => (
        <div key={text} style={{ fontSize: size, fontWeight: bold ? 'bold' : undefined }}>
          {text}
        </div>
      ))}
    </div>
  );
}

// `?rows=N`: N plain rows drawn at once, the baseline of the long-list bench.
function PlainRows({ count }: { count: number }) {
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: static rows
        <div key={i} data-testid="bare.row" style={{ padding: 10, borderBottom: '1px solid #eee' }}>
          第{i + 1}行
        </div>
      ))}
    </div>
  );
}

// A page the cold-start bench writes puts one of the app's saved first screens in a template:
// drawn here with the app's style sheet, it is what that screen costs with no app code at all.
function SavedScreen({ html }: { html: string }) {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('first-screen'));
  }, []);
  // biome-ignore lint/security/noDangerouslySetInnerHtml: the app's own build output
  return <div style={{ display: 'contents' }} dangerouslySetInnerHTML={{ __html: html }} />;
}

const saved = document.getElementById('saved-screen');
const query = new URLSearchParams(location.search);
const rows = Number(query.get('rows') ?? '0');
createRoot(document.getElementById('root')!).render(
  saved instanceof HTMLTemplateElement ? (
    <SavedScreen html={saved.innerHTML} />
  ) : rows > 0 ? (
    <PlainRows count={rows} />
  ) : query.get('text') === 'zh' ? (
    <ChineseText />
  ) : (
    <Bare />
  ),
);
