import type { Locator, Page } from 'playwright-core';

export interface GallerySettings {
  readonly os?: 'ios' | 'android';
  readonly fontScale?: number;
  readonly theme?: 'light' | 'contrast';
  readonly locale?: string;
}

export function galleryPath(settings: GallerySettings = {}): string {
  const query = new URLSearchParams();
  if (settings.os) query.set('os', settings.os);
  if (settings.fontScale) query.set('fontScale', String(settings.fontScale));
  if (settings.theme) query.set('theme', settings.theme);
  if (settings.locale) query.set('locale', settings.locale);
  const text = query.toString();
  return `/gallery.html${text ? `?${text}` : ''}`;
}

/** The component gallery as a person uses it. */
export class GalleryPage {
  constructor(readonly page: Page) {}

  byTestId(id: string): Locator {
    return this.page.getByTestId(id).first();
  }

  /** Presses are throttled by the kit; a second press of one control needs a pause. */
  async press(id: string): Promise<void> {
    const target = this.byTestId(id);
    await target.scrollIntoViewIfNeeded();
    await target.click();
  }

  async textOf(id: string): Promise<string> {
    return (await this.byTestId(id).textContent()) ?? '';
  }
}
