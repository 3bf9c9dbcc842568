/*
 * Builds the dialog from DOM elements on each call: an overlay over the whole window, holding a
 * box with the title, the message and one button per entry. Calls share no state, so a second
 * alert lies on top of the first.
 */
import type { AlertButton, AlertOptions } from './alert';

export type { AlertButton, AlertOptions } from './alert';

// The browser build has no system alert with several buttons: a small dialog of its own, which
// only its buttons close.
export function showAlert(title: string, message: string, buttons: AlertButton[], _options?: AlertOptions): void {
  // Without a page, as when rendering on a server, no dialog appears and no `onPress` runs.
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-label', title);
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    background: 'rgba(0,0,0,0.4)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: '10000',
    fontFamily: 'sans-serif',
  });
  const box = document.createElement('div');
  Object.assign(box.style, { background: '#fff', borderRadius: '8px', padding: '20px', minWidth: '260px', maxWidth: '80%' });
  const heading = document.createElement('h2');
  heading.textContent = title;
  Object.assign(heading.style, { fontSize: '18px', margin: '0 0 8px' });
  const text = document.createElement('p');
  text.textContent = message;
  // Breaking anywhere lets a long unbroken text, such as an address, wrap inside the box.
  Object.assign(text.style, { margin: '0 0 16px', wordBreak: 'break-all' });
  box.append(heading, text);
  const close = () => overlay.remove();
  // An empty list still gets one button, or nothing could close the overlay.
  for (const b of buttons.length ? buttons : [{ text: 'OK' }]) {
    const button = document.createElement('button');
    button.type = 'button';
    button.textContent = b.text;
    Object.assign(button.style, { display: 'block', width: '100%', margin: '6px 0', padding: '10px', fontSize: '15px' });
    button.addEventListener('click', () => {
      // Closing first means that a handler which throws or opens another alert leaves no old
      // overlay behind.
      close();
      b.onPress?.();
    });
    box.append(button);
  }
  overlay.append(box);
  document.body.append(overlay);
}
