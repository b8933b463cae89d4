/*
 * Checks the message dialog through the DOM it adds to the document: markup stays text, the title
 * is optional, and the promise waits for the button.
 */
import { showMessageDialog } from './message-dialog';

describe('showMessageDialog', () => {
  // The first two tests never close their dialog, so it is removed here or the next query would
  // find it.
  afterEach(() => document.querySelectorAll('.runtime-message').forEach((node) => node.remove()));

  it('shows title and text as text, never as HTML', () => {
    void showMessageDialog('<img src=x onerror=alert(1)>', '<b>A</b>');
    expect(document.querySelector('.runtime-message-title')!.textContent).toBe('<b>A</b>');
    expect(document.querySelector('.runtime-message-text')!.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('.runtime-message img, .runtime-message b')).toBeNull();
  });

  it('shows no title when none is given', () => {
    void showMessageDialog('B');
    expect(document.querySelector('.runtime-message-title')).toBeNull();
  });

  it('resolves only when the user closes it, and then is gone', async () => {
    let closed = false;
    const done = showMessageDialog('B', 'A').then(() => (closed = true));
    // Gives an already resolved promise the turn it needs to run its callback, so a dialog
    // resolving too early would be noticed.
    await Promise.resolve();
    expect(closed).toBe(false);
    document.querySelector<HTMLButtonElement>('.runtime-message button')!.click();
    await done;
    expect(closed).toBe(true);
    expect(document.querySelector('.runtime-message')).toBeNull();
  });
});
