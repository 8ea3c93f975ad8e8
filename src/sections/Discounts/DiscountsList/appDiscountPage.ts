import { parseGid } from '@app/core/gid';
import type { DiscountApp } from './buildDiscountsIndex';

export type AppDiscountPage =
  | { readonly kind: 'open'; readonly path: string }
  | { readonly kind: 'refused'; readonly reason: 'noHandle' | 'notAPath' };

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The path of an app-made discount's page under the app's admin address. The path comes from the app, so
 * one that could leave that address (a scheme, "//", a backslash, a way up) is refused, and so is a
 * discount whose app has no handle: its address would point at no app.
 */
export function appDiscountPage(app: DiscountApp, discountId: string): AppDiscountPage {
  if (!app.appHandle) return { kind: 'refused', reason: 'noHandle' };
  const raw = app.appDetailPath.trim();
  if (
    raw === '' ||
    SCHEME.test(raw) ||
    raw.startsWith('//') ||
    raw.includes('\\') ||
    raw.split(/[/?#]/).some((segment) => segment === '..')
  )
    return { kind: 'refused', reason: 'notAPath' };
  const path = raw.replace(':id', encodeURIComponent(parseGid(discountId)));
  return { kind: 'open', path: path.startsWith('/') ? path : `/${path}` };
}
