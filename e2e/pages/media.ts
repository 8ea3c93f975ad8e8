import type { Locator, Page } from 'playwright-core';
import { ShellPage } from './shell';

type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** The media kit as a person uses it: the file library, the add-media sheet, the preview, the scanners. */
export class MediaPage extends ShellPage {
  constructor(page: Page) {
    super(page);
  }

  /** Opens a media route as a host screen would, with plain parameters. */
  async openRoute(screen: string, params: Readonly<Record<string, unknown>> = {}): Promise<void> {
    await this.startRoot('TradovaScreen', {
      screen,
      params: { TradovaReactNativeBundledData: JSON.stringify(params) },
    });
  }

  /** A picture the page can draw without the network. */
  get fixtureImage(): string {
    const drawing =
      '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#6a9"/></svg>';
    return `data:image/svg+xml;base64,${Buffer.from(drawing).toString('base64')}`;
  }

  /** One ready product image, as the media preview route takes it. */
  get fixtureMedia() {
    return [
      {
        remoteId: 'gid://tradova/MediaImage/1001001',
        preuploadUUID: '',
        type: 'image',
        url: this.fixtureImage,
        status: 'ready',
      },
    ];
  }

  /** What the person sees: a root the host covers with a presented screen is inert until that closes. */
  byTestId(id: string): Locator {
    return this.frame.locator(`[data-testid="${id}"]:not([inert] *)`);
  }

  /** Sheets and dialogs the host draws over the app, outside its frame. */
  overlay(id: string): Locator {
    return this.page.getByTestId(id);
  }

  file(index: number): Locator {
    return this.byTestId(`FilePicker.file.${index}`);
  }

  upload(index: number): Locator {
    return this.byTestId(`FilePicker.upload.${index}`);
  }

  async fileLabels(): Promise<string[]> {
    return this.frame
      .locator('[data-testid^="FilePicker.file."]:not([inert] *)')
      .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
  }

  async setPermission(
    kind: 'camera' | 'microphone' | 'photoLibrary',
    status: PermissionStatus,
  ): Promise<void> {
    await this.page.getByTestId(`host-permission-${kind}`).selectOption(status);
  }

  /** The next uploads the demo's upload target receives are cut off midway. */
  async failNextUploads(times = 1): Promise<void> {
    const status = await this.page.evaluate(async (count) => {
      const response = await fetch('/__hosts/uploads.tradova.test/control/fail-next', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ times: count }),
      });
      return response.status;
    }, times);
    if (status !== 200) throw new Error(`The upload target refused the fault (${status})`);
  }

  /** The upload target waits this long before it answers each finished upload. */
  async delayUploadAnswers(ms: number): Promise<void> {
    await this.page.evaluate(async (delay) => {
      await fetch('/__hosts/uploads.tradova.test/control/answer-delay', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ ms: delay }),
      });
    }, ms);
  }

  /** The GraphQL requests of one operation the demo API received, with their variables. */
  async requestsOf(operationName: string): Promise<unknown[]> {
    return this.page.evaluate(async (name) => {
      const response = await fetch('/__demo/log');
      const body = (await response.json()) as {
        entries: { operationName: string | null; variables: unknown }[];
      };
      return body.entries.filter((entry) => entry.operationName === name).map((entry) => entry.variables);
    }, operationName);
  }

  /** Presses a button of the dialog the host draws for the app. */
  async pressDialogButton(label: string): Promise<void> {
    await this.page.getByRole('button', { name: label, exact: true }).last().click();
  }

  dialog(): Locator {
    return this.page.getByTestId('host-dialog');
  }

  /** A toast of the app, wherever the host draws its toast root. */
  toast(kind: 'success' | 'error'): Locator {
    return this.frame
      .getByTestId(`toast-${kind}`)
      .or(this.page.getByTestId(`toast-${kind}`))
      .first();
  }

  /** Chooses files in the library as the host's media owner, which keeps them for its preview. */
  async chooseInLibrary(indexes: readonly number[]): Promise<void> {
    await this.page.getByTestId('host-media-open-library').click();
    await this.file(0).waitFor();
    for (const index of indexes) await this.file(index).click();
    await this.byTestId('FilePicker.finish').click();
    await this.waitForLogEntry('native', 'HostMediaOwner.onFinish');
  }

  /** Opens the preview of the chosen files with the owner's callbacks. */
  async openOwnersPreview(): Promise<void> {
    await this.page.getByTestId('host-media-open-preview').click();
    await this.byTestId('MediaPreviewScreen.screen').waitFor();
  }

  async chooseMenuAction(action: string): Promise<void> {
    await this.byTestId('MediaPreviewScreen.actionMenuButton').click();
    await this.overlay(`MediaPreviewScreen.action.${action}`).click();
  }

  /** The host screen presented now, and a press of one of its callbacks. */
  nativeScreenName(): Locator {
    return this.page.getByTestId('host-native-screen-name');
  }

  async pressNativeScreenCallback(name: string): Promise<void> {
    await this.page.getByTestId(`host-native-screen-callback-${name}`).click();
  }

  async closeNativeScreen(): Promise<void> {
    await this.page.getByTestId('host-native-screen-close').click();
  }

  /** Where the picture of a preview page is drawn now: it grows as it zooms and moves as it pans. */
  async pictureBox(index: number): Promise<{ x: number; y: number; width: number; height: number }> {
    const box = await this.byTestId(`MediaPreviewScreen.zoom.${index}`).locator(':scope > div').boundingBox();
    if (!box) throw new Error(`The picture of page ${index} is not on screen`);
    return box;
  }

  /** The middle of a preview page, in the page's coordinates. */
  async pageCentre(index: number): Promise<{ x: number; y: number }> {
    const box = await this.byTestId(`MediaPreviewScreen.zoom.${index}`).boundingBox();
    if (!box) throw new Error(`Page ${index} is not on screen`);
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  /** Two fingers spread apart from the middle of a preview page, as a person pinches a picture open. */
  async pinchOpen(index: number, spread: number): Promise<void> {
    const { x, y } = await this.pageCentre(index);
    const cdp = await this.page.context().newCDPSession(this.page);
    const fingers = (gap: number) => [
      { x: x - gap, y, id: 1 },
      { x: x + gap, y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
    for (let step = 1; step <= 8; step += 1)
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: fingers(20 + (spread * step) / 8),
      });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  /** Drags with the mouse from the middle of a preview page. */
  async dragPicture(index: number, dx: number, dy: number): Promise<void> {
    const { x, y } = await this.pageCentre(index);
    await this.page.mouse.move(x, y);
    await this.page.mouse.down();
    for (let step = 1; step <= 5; step += 1)
      await this.page.mouse.move(x + (dx * step) / 5, y + (dy * step) / 5);
    await this.page.mouse.up();
  }

  /** Drags the list down from its first row, as a finger pulls it to refresh. */
  async pullFilesToRefresh(): Promise<void> {
    const box = await this.file(0).boundingBox();
    if (!box) throw new Error('The library is not on screen');
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 10);
    await this.page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await this.page.mouse.move(x, box.y + 10 + step * 25);
    await this.page.mouse.up();
  }
}
