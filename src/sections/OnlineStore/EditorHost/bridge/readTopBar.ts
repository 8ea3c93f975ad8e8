export interface TopBarButton {
  readonly id: string;
  readonly label: string;
  readonly disabled: boolean;
}

/** What the header draws of the page's description: only the fields of the expected types. */
export interface TopBarView {
  readonly title?: string;
  readonly subtitle?: string;
  readonly buyerContext?: string;
  readonly buttons: readonly TopBarButton[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

// A page with a runaway list still gets a header that fits.
const MAX_BUTTONS = 3;

/** The page stores its description unchecked; whatever does not fit is left out, never drawn. */
export function readTopBar(description: unknown): TopBarView {
  if (!isRecord(description)) return { buttons: [] };
  const buyer = description.buyerContext;
  const buttons: TopBarButton[] = [];
  const seen = new Set<string>();
  for (const entry of Array.isArray(description.buttons) ? description.buttons : []) {
    if (!isRecord(entry)) continue;
    const id = text(entry.id);
    const label = text(entry.label);
    if (!id || !label || seen.has(id)) continue;
    seen.add(id);
    buttons.push({ id, label, disabled: entry.disabled === true });
    if (buttons.length === MAX_BUTTONS) break;
  }
  return {
    title: text(description.title),
    subtitle: text(description.subtitle),
    buyerContext: isRecord(buyer) ? text(buyer.label) : text(buyer),
    buttons,
  };
}
