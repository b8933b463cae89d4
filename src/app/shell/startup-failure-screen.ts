import { StartupFailureReason } from './startup-error';

// Plain DOM: when start-up stops there is no root component to show anything in.
const screenId = 'startup-failure';

/** What the screen says happened, by the reason start-up stopped. */
export const startupFailureTexts: Readonly<Record<StartupFailureReason, string>> = {
  noAnswer: '无法连接服务器，请检查网络后重试。',
  timeout: '服务器长时间没有回应，请检查网络后重试。',
  // The alert or the server's own message has just said what went wrong.
  errorAnswer: '服务器返回了错误，请稍后重试。',
  unreadableAnswer: '服务器的回答无法识别，请稍后重试。',
  dateLibrary: '应用的日期组件未能加载，请重试。',
  internal: '应用启动时出错，请重试。',
};

const screenStyle = [
  'position:fixed',
  'inset:0',
  'z-index:99999',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:12px',
  'padding:24px',
  'box-sizing:border-box',
  'background:#f4f7f5',
  'color:#222',
  'font-family:system-ui,sans-serif',
  'text-align:center',
].join(';');
const buttonStyle = [
  'margin-top:12px',
  'min-width:140px',
  'padding:10px 24px',
  'border:0',
  'border-radius:8px',
  'background:#2e7d4f',
  'color:#fff',
  'font-size:16px',
].join(';');

/**
 * Shows that start-up stopped and why, with a "重试" button that calls `retry`. Shown once, however
 * many steps report a failure; returns the screen.
 */
export function showStartupFailureScreen(reason: StartupFailureReason, retry: () => void): HTMLElement {
  const existing = document.getElementById(screenId);
  if (existing) return existing;
  const screen = document.createElement('div');
  screen.id = screenId;
  screen.setAttribute('role', 'alert');
  screen.setAttribute('style', screenStyle);

  const title = document.createElement('h1');
  title.setAttribute('style', 'margin:0;font-size:20px');
  title.textContent = '启动失败';
  const text = document.createElement('p');
  text.setAttribute('style', 'margin:0;font-size:15px;line-height:1.6;color:#555');
  text.textContent = startupFailureTexts[reason];
  const button = document.createElement('button');
  button.type = 'button';
  button.setAttribute('style', buttonStyle);
  button.textContent = '重试';
  button.addEventListener('click', () => retry());

  screen.append(title, text, button);
  document.body.appendChild(screen);
  return screen;
}
