import { useState, type ReactNode } from 'react';

/** Draws its content only once it has first been visible, then keeps it, so a sheet keeps its state. */
export function LazyContainer({
  visible,
  children,
}: {
  readonly visible: boolean;
  readonly children?: ReactNode;
}) {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible ? <>{children}</> : null;
}
