import { Children, type ReactNode } from 'react';

// Embeddings, overrides and isolates reorder the letters after them: "Invoice\u202Egpj.exe" reads as
// "Invoiceexe.jpg". Marks (LRM, RLM) only nudge neutral characters and stay.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/gu;
const HAS_DIRECTION_CONTROL = /[\u202A-\u202E\u2066-\u2069]/u;

/** A text shown in the order of its characters, whatever direction controls it carries. */
export const withoutDirectionOverrides = (text: string): string => text.replace(DIRECTION_CONTROLS, '');

/** The children of a text with every string part made safe to show; other parts are left alone. */
export function neutraliseDirectionOverrides(children: ReactNode): ReactNode {
  if (typeof children === 'string') return withoutDirectionOverrides(children);
  if (!Array.isArray(children)) return children;
  // Most texts carry none: those are handed on as they came, keys and all.
  if (!children.some((child) => typeof child === 'string' && HAS_DIRECTION_CONTROL.test(child)))
    return children;
  return Children.map(children as ReactNode[], (child) =>
    typeof child === 'string' ? withoutDirectionOverrides(child) : child,
  );
}
