import type { FrameLocator, Locator, Page } from 'playwright-core';
import { MediaPage } from './media';

/** The media kit's players: the 3D viewer and the web video player. */
export class MediaPlayersPage extends MediaPage {
  constructor(page: Page) {
    super(page);
  }

  /** The drawn faces of the model in the 3D viewer. */
  get modelFaces(): Locator {
    return this.byTestId('ModelPreview.faces');
  }

  async faceCount(): Promise<number> {
    return Number(await this.modelFaces.getAttribute('data-faces'));
  }

  /** The shapes of the drawing, to tell one turn from another. */
  async modelDrawing(): Promise<string[]> {
    return this.modelFaces
      .locator('path')
      .evaluateAll((paths) => paths.map((path) => path.getAttribute('d') ?? ''));
  }

  /** Drags across the viewer with the mouse, as a finger turns the model. */
  async dragModel(dx: number, dy: number): Promise<void> {
    const box = await this.byTestId('ModelPreview.viewer').boundingBox();
    if (!box) throw new Error('The 3D viewer is not on screen');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 6; step += 1)
      await this.page.mouse.move(x + (dx * step) / 6, y + (dy * step) / 6);
    await this.page.mouse.up();
  }

  /** Narrows the library to one kind with its file-type filter. */
  async filterLibrary(kind: string): Promise<void> {
    await this.byTestId('search-bar-filter').click();
    await this.byTestId('filter-list-screen').waitFor();
    await this.byTestId('item-file-type').click();
    await this.byTestId('filter-edit-screen').getByText(kind, { exact: true }).click();
    await this.page.getByRole('link', { name: /back/i }).last().click();
    await this.byTestId('filter-list-done').click();
  }

  /** The page of the web video player. */
  get playerPage(): FrameLocator {
    return this.byTestId('WebVideoPlayer.page').locator('iframe').contentFrame();
  }
}
