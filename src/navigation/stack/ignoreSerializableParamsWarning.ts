// Route parameters may carry callbacks (a picker's selection handler, a sheet's result), and the app never
// writes navigation state out, so the library's warning about non-serialisable parameters says nothing
// useful here. Only that one warning is dropped: every other one still reaches the console.
const WARNING = 'Non-serializable values were found in the navigation state';

const quieted = new WeakSet<Pick<Console, 'warn'>>();

export function ignoreSerializableParamsWarning(target: Pick<Console, 'warn'> = console): void {
  if (quieted.has(target)) return;
  quieted.add(target);
  const warn = target.warn.bind(target);
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith(WARNING)) return;
    warn(...args);
  };
}
