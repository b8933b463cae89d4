// Plain DOM, so it can show before any page or Angular view exists. Text only, never HTML.
const style = [
  'position:fixed',
  'inset:0',
  'z-index:100000',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'background:rgba(0,0,0,.4)',
  'font-family:system-ui,sans-serif',
].join(';');
/**
 * The width is 86vw, capped at 420px: a 400px viewport gives 344px, a 1000px one gives 420px. With
 * `border-box` the padding counts within that width.
 */
const boxStyle = [
  'background:#fff',
  'color:#222',
  'border-radius:12px',
  'max-width:min(86vw,420px)',
  'width:86vw',
  'padding:20px 20px 12px',
  'box-shadow:0 8px 28px rgba(0,0,0,.3)',
  'box-sizing:border-box',
].join(';');

/** Opens a modal message; resolves once the user has closed it. */
export function showMessageDialog(text: string, title?: string): Promise<void> {
  // The dialog is built synchronously, so it is already in the document when the function returns.
  // Only the button's click resolves the promise; removing the overlay in another way leaves it
  // pending.
  return new Promise((resolve) => {
    const overlay = document.createElement('div');
    overlay.className = 'runtime-message';
    overlay.setAttribute('style', style);
    const box = document.createElement('div');
    box.setAttribute('role', 'alertdialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('style', boxStyle);
    // An empty title counts as none: neither a heading nor a label is added.
    if (title) {
      const heading = document.createElement('h2');
      heading.className = 'runtime-message-title';
      heading.setAttribute('style', 'margin:0 0 10px;font-size:18px');
      heading.textContent = title;
      box.appendChild(heading);
      box.setAttribute('aria-label', title);
    }
    const body = document.createElement('p');
    body.className = 'runtime-message-text';
    body.setAttribute('style', 'margin:0 0 16px;white-space:pre-wrap;word-break:break-word;font-size:15px');
    body.textContent = text;
    box.appendChild(body);
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = '确定';
    button.setAttribute(
      'style',
      'display:block;margin-left:auto;border:0;background:none;color:#2e7d4f;font-size:16px;padding:8px 12px',
    );
    // The overlay goes first, so code awaiting the promise finds the dialog already gone.
    button.addEventListener('click', () => {
      overlay.remove();
      resolve();
    });
    box.appendChild(button);
    overlay.appendChild(box);
    document.body.appendChild(overlay);
    // Must follow the append, since an element outside the document cannot take focus.
    button.focus();
  });
}
