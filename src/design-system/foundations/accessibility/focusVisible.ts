/**
 * Whether the person is moving with the keyboard: the focus ring shows for keyboard focus only, as a
 * press that leaves focus on a button should not ring it.
 */
let keyboard = false;
let installed = false;

const navigationKeys = new Set(['Tab', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End']);

function install(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  document.addEventListener(
    'keydown',
    (event) => {
      if (navigationKeys.has(event.key) || event.key === 'Escape' || event.key === 'Enter') keyboard = true;
    },
    true,
  );
  const pointer = () => {
    keyboard = false;
  };
  document.addEventListener('pointerdown', pointer, true);
  document.addEventListener('mousedown', pointer, true);
}

export function isKeyboardModality(): boolean {
  install();
  return keyboard;
}

install();
