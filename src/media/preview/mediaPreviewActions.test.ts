/*
 * Checks the preview's actions against an environment of spies, so no native screen, network or
 * photo library is involved. Most tests press an action, take the callback that the action handed
 * to a spied screen, and call it to play that screen's answer; the expectations then look at which
 * spies ran, with what and in what order. Further groups cover the export to the photo library,
 * with its file and library modules mocked, the entries of the more-actions menu and the insets
 * around a picture.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../rules';
import { buildMediaPreviewMenu } from './buildMediaPreviewMenu';
import {
  createMediaPreviewActions,
  isSceneTabEnabled,
  type MediaPreviewActionsEnvironment,
} from './mediaPreviewActions';
import { downloadAndExportImage } from './useExportMediaPreviewImage';
import { previewInsets } from './previewInsets';

/**
 * A ready 3D model that has a remote id; tests for other kinds spread it and replace the type, and
 * the remote id where it matters.
 */
const model = (url: string): MediaItem => ({
  remoteId: 'gid://tradova/Model3d/1',
  preuploadUUID: '',
  type: 'model3d',
  url,
  status: 'ready',
});

type Env = MediaPreviewActionsEnvironment;

/**
 * Builds the actions on default spies with the overrides laid on top. The returned env holds the
 * defaults alone, so a function passed as an override has to be observed through the test's own
 * variable, not through env.
 */
function setup(overrides: Partial<Env> = {}) {
  const env = {
    track: vi.fn<Env['track']>(),
    os: 'ios' as const,
    language: 'en',
    resourceId: 'gid://tradova/Product/7',
    resourceType: 'product',
    onMediaEdited: vi.fn<NonNullable<Env['onMediaEdited']>>(),
    onReplaceBackground: vi.fn<NonNullable<Env['onReplaceBackground']>>(),
    onThumbnailImageReplaced: vi.fn<NonNullable<Env['onThumbnailImageReplaced']>>(),
    presentImageEditor: vi.fn<Env['presentImageEditor']>(),
    presentBackgroundEditor: vi.fn<Env['presentBackgroundEditor']>(),
    presentQuickLook: vi.fn<Env['presentQuickLook']>(),
    presentNative3DViewer: vi.fn<Env['presentNative3DViewer']>(),
    pushModelPreview: vi.fn<Env['pushModelPreview']>(),
    presentVideoPlayer: vi.fn<Env['presentVideoPlayer']>(),
    pushWebVideoPlayer: vi.fn<Env['pushWebVideoPlayer']>(),
    // A fixed id makes both the flow id and the pre-upload id of an edited image predictable in
    // the expectations.
    generateUUID: () => 'uuid-1',
    devLog: vi.fn<Env['devLog']>(),
    showEditImageFailed: vi.fn<Env['showEditImageFailed']>(),
    showNotSupported3D: vi.fn<Env['showNotSupported3D']>(),
    showChangesSaved: vi.fn<Env['showChangesSaved']>(),
    showChangesFailed: vi.fn<Env['showChangesFailed']>(),
    setMutating: vi.fn<Env['setMutating']>(),
    hideReplaceThumbnailSheet: vi.fn<Env['hideReplaceThumbnailSheet']>(),
    goBack: vi.fn<Env['goBack']>(),
  };
  // A key given as undefined still replaces its default, which is how a test takes an optional
  // callback away.
  return { env, actions: createMediaPreviewActions({ ...env, ...overrides }) };
}

describe('the image editor', () => {
  // The three numbers are the expected calls of onMediaEdited, goBack and showEditImageFailed, in
  // that order.
  it.each([
    [
      'an edited file becomes a new unsaved image and closes the preview',
      { fileURL: 'file:///e.png' },
      1,
      1,
      0,
    ],
    ['a failure shows its toast and keeps the preview', { errorMessage: 'no memory' }, 0, 0, 1],
    ['a cancel changes nothing', {}, 0, 0, 0],
  ])('%s', (_name, result, edited, closed, failed) => {
    const { env, actions } = setup();
    actions.onEditImagePressed('https://cdn.tradova.test/a.png');
    expect(env.track).toHaveBeenCalledWith('image_editor_pressed');
    // The spy never finishes by itself, so the test takes the callback from its first call and
    // decides the editor's result.
    const [[imageURL, onFinish]] = env.presentImageEditor.mock.calls;
    expect(imageURL).toBe('https://cdn.tradova.test/a.png');
    onFinish(result);
    expect(env.onMediaEdited).toHaveBeenCalledTimes(edited);
    expect(env.goBack).toHaveBeenCalledTimes(closed);
    expect(env.showEditImageFailed).toHaveBeenCalledTimes(failed);
    // Only the first row yields an image; its item carries no remote id, which marks it as not
    // being on the server yet.
    if (edited) {
      expect(env.onMediaEdited).toHaveBeenCalledWith({
        url: 'file:///e.png',
        type: 'image',
        status: 'ready',
        isNonUploadedFile: true,
        preuploadUUID: 'uuid-1',
      });
    }
  });

  it('opens no editor and sends nothing without a caller to receive the result', () => {
    // The default environment has a spy here, so undefined is passed explicitly to remove it; both
    // editors depend on this one callback.
    const { env, actions } = setup({ onMediaEdited: undefined });
    actions.onEditImagePressed('https://cdn.tradova.test/a.png');
    actions.onReplaceBackgroundPressed('https://cdn.tradova.test/a.png');
    expect(env.presentImageEditor).not.toHaveBeenCalled();
    expect(env.presentBackgroundEditor).not.toHaveBeenCalled();
    expect(env.track).not.toHaveBeenCalled();
  });
});

describe('the background editor', () => {
  it('hands the product id, closes the preview with the new image and then tells the caller', () => {
    // Both overrides write to one list, since separate spies would show that each ran but not
    // which came first.
    const order: string[] = [];
    const { env, actions } = setup({
      isOnTrialPlan: false,
      goBack: vi.fn(() => void order.push('back')),
      onReplaceBackground: vi.fn(() => void order.push('replaced')),
    });
    actions.onReplaceBackgroundPressed('https://cdn.tradova.test/a.png');
    expect(env.track).toHaveBeenCalledWith('replace_background_pressed', {
      flowId: 'uuid-1',
      productId: 'gid://tradova/Product/7',
    });
    const [[params, onFinish]] = env.presentBackgroundEditor.mock.calls;
    expect(params).toEqual({
      flowId: 'uuid-1',
      productId: 'gid://tradova/Product/7',
      imageURL: 'https://cdn.tradova.test/a.png',
      sceneTabEnabled: true,
    });
    // A result without a file is a cancel: the preview stays open and nobody is told. The same
    // callback is then called again with a file to show the other path.
    onFinish({});
    expect(order).toEqual([]);
    onFinish({ fileURL: 'file:///bg.png' });
    expect(order).toEqual(['back', 'replaced']);
  });

  it('gives no product id for a collection', () => {
    // The default resource id is still set here, so the null comes from the resource type alone.
    const { env, actions } = setup({ resourceType: 'collection' });
    actions.onReplaceBackgroundPressed('https://cdn.tradova.test/a.png');
    expect(env.presentBackgroundEditor.mock.calls[0][0].productId).toBeNull();
  });

  // An undefined trial state means unknown and keeps the tab off, just as a running trial does.
  // The language may carry a region, so en-GB counts as English, while de does not.
  it.each([
    [false, 'en', true],
    [false, 'en-GB', true],
    [undefined, 'en', false],
    [true, 'en', false],
    [false, 'de', false],
  ])('scene tab with trial %s and language %s: %s', (trial, language, enabled) => {
    expect(isSceneTabEnabled(trial, language)).toBe(enabled);
  });
});

describe('opening a 3D model', () => {
  // The last column names the one outcome expected among the four counted below. The Android USDZ
  // row has a passing AR check on purpose: the format is decided first, so AR support does not
  // help it. In the query row the address ends in ?v=2 rather than .usdz, so it takes the ordinary
  // model path, and without an AR check that leads to the in-app viewer.
  it.each<[string, string, 'ios' | 'android', (() => Promise<boolean>) | undefined, string]>([
    [
      'a GLB model with AR support opens the host viewer',
      'https://cdn.tradova.test/chair.glb',
      'android',
      async () => true,
      'native',
    ],
    [
      'a GLB model without an AR check opens the in-app viewer',
      'https://cdn.tradova.test/chair.glb',
      'ios',
      undefined,
      'inApp',
    ],
    [
      'a failing AR check opens the in-app viewer',
      'https://cdn.tradova.test/chair.glb',
      'android',
      () => Promise.reject(new Error('x')),
      'inApp',
    ],
    [
      'a USDZ model on iOS opens Quick Look',
      'https://cdn.tradova.test/chair.usdz',
      'ios',
      undefined,
      'quickLook',
    ],
    [
      'a USDZ model on Android is not supported',
      'https://cdn.tradova.test/chair.usdz',
      'android',
      async () => true,
      'unsupported',
    ],
    [
      'an address with a query after .usdz is not a USDZ model',
      'https://cdn.tradova.test/chair.usdz?v=2',
      'ios',
      undefined,
      'inApp',
    ],
  ])('%s', async (_name, url, os, isArCoreSupported, expected) => {
    const { env, actions } = setup({ os, isArCoreSupported });
    // Awaited because the viewer is chosen only after the AR check has answered.
    await actions.on3DModelPressed(url, model(url));
    expect(env.track).toHaveBeenCalledWith(
      'preview_button_pressed',
      expect.objectContaining({ type: 'model3d' }),
    );
    const outcome = {
      native: env.presentNative3DViewer.mock.calls.length,
      inApp: env.pushModelPreview.mock.calls.length,
      quickLook: env.presentQuickLook.mock.calls.length,
      unsupported: env.showNotSupported3D.mock.calls.length,
    };
    // The computed key comes last and overwrites its zero, so the comparison also proves that no
    // second viewer opened.
    expect(outcome).toEqual({ native: 0, inApp: 0, quickLook: 0, unsupported: 0, [expected]: 1 });
  });

  it('lets the host viewer fall back to the in-app viewer', async () => {
    const url = 'https://cdn.tradova.test/chair.glb';
    const { env, actions } = setup({ os: 'android', isArCoreSupported: async () => true });
    await actions.on3DModelPressed(url, model(url));
    // The second argument is a function already bound to the model's address; the host viewer can
    // call it without arguments when it cannot show the model.
    const [[, open3DWebViewViewer]] = env.presentNative3DViewer.mock.calls;
    open3DWebViewViewer();
    expect(env.pushModelPreview).toHaveBeenCalledWith(url);
  });
});

describe('the play and open-3D icon of a page', () => {
  // The last column is a key of the outcome object below, or 'nothing' for an item whose press
  // must open no screen.
  it.each<[MediaItem['type'], string, string]>([
    ['video', 'https://uploads.tradova.test/seed/clip-1.mp4', 'hostPlayer'],
    ['youtube', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'webPlayer'],
    ['vimeo', 'https://vimeo.com/76979871', 'webPlayer'],
    ['model3d', 'https://uploads.tradova.test/seed/chair.glb', 'viewer'],
    ['image', 'https://uploads.tradova.test/seed/mug.png', 'nothing'],
  ])('a %s item opens the %s', async (type, url, expected) => {
    const { env, actions } = setup();
    // Awaiting works for each type: a model returns a promise, the others return undefined.
    await actions.onMediaIconPressed({ ...model(url), type });
    const outcome = {
      hostPlayer: env.presentVideoPlayer.mock.calls,
      webPlayer: env.pushWebVideoPlayer.mock.calls,
      viewer: env.pushModelPreview.mock.calls,
    };
    // Keeps the screens that were opened, with the arguments of their calls, so one comparison
    // covers which screen, how many times and with what.
    const opened = Object.entries(outcome).filter(([, calls]) => calls.length > 0);
    // The web player also receives the type, as it serves both YouTube and Vimeo; the host player
    // and the model viewer get the address alone.
    if (expected === 'nothing') expect(opened).toEqual([]);
    else expect(opened).toEqual([[expected, [expected === 'webPlayer' ? [url, type] : [url]]]]);
  });
});

describe('a replaced thumbnail', () => {
  const video: MediaItem = { ...model('https://cdn.tradova.test/v.mp4'), type: 'video' };

  it('tells the caller and closes the preview on success', () => {
    const { env, actions } = setup();
    actions.handleThumbnailReplaced({
      status: 'success',
      mediaToReplace: video,
      updatedThumbnailUrl: 'https://x/t.png',
    });
    // The caller receives the item as it was before the replacement, together with the new
    // address, and has to join the two itself.
    expect(env.onThumbnailImageReplaced).toHaveBeenCalledWith(video, 'https://x/t.png');
    expect(env.hideReplaceThumbnailSheet).toHaveBeenCalled();
    expect(env.setMutating).toHaveBeenCalledWith(false);
    expect(env.goBack).toHaveBeenCalled();
  });

  // The sheet and the preview both stay, so the user can choose another image without starting
  // again.
  it('keeps the sheet open for another pick on failure', () => {
    const { env, actions } = setup();
    actions.handleThumbnailReplaced({ status: 'error', mediaToReplace: video, message: 'upload failed' });
    expect(env.track).toHaveBeenCalledWith(
      'replace_thumbnail_error',
      expect.objectContaining({ message: 'upload failed' }),
    );
    expect(env.showChangesFailed).toHaveBeenCalled();
    expect(env.hideReplaceThumbnailSheet).not.toHaveBeenCalled();
    expect(env.goBack).not.toHaveBeenCalled();
  });
});

vi.mock('../files/localFiles', () => ({
  downloadRemoteFile: vi.fn(async (_url: string, name: string) => `file:///host/Documents/${name}`),
  removeLocalFile: vi.fn(async () => {}),
}));
/**
 * The hoisted factory below reads this constant only when getPhotoLibrary is called, by which time
 * it has been initialised; reading it directly in the factory body would fail.
 */
const save = vi.fn();
vi.mock('@app/native/photoLibrary', () => ({ getPhotoLibrary: () => ({ save }) }));

describe('downloading to the photo library', () => {
  it.each([
    ['saves into the album and removes the temporary copy', async () => 'ph://1', 'success'],
    [
      'reports a failed save and still removes the copy',
      async () => Promise.reject(new Error('denied')),
      'error',
    ],
  ])('%s', async (_name, saving, outcome) => {
    // Importing the module again gives the same mocked functions that the export code uses, which
    // makes removeLocalFile available for the check.
    const { removeLocalFile } = await import('../files/localFiles');
    save.mockImplementation(saving);
    // One list for all four callbacks: exactly one of success and error must appear, between
    // started and finished.
    const calls: string[] = [];
    await downloadAndExportImage(
      {
        url: 'https://cdn.tradova.test/a.png',
        fileName: 'a.png',
        onSuccess: () => calls.push('success'),
        onError: () => calls.push('error'),
      },
      () => calls.push('started'),
      () => calls.push('finished'),
    );
    // A rejected save must not escape: the awaited call above still resolves, and finished is
    // reported after the error.
    expect(calls).toEqual(['started', outcome, 'finished']);
    expect(save).toHaveBeenCalledWith('file:///host/Documents/a.png', { type: 'photo', album: 'Tradova' });
    expect(removeLocalFile).toHaveBeenLastCalledWith('file:///host/Documents/a.png');
  });
});

describe('the more-actions sheet', () => {
  // Reduces the built menu to its keys, so the table checks which entries exist and in which
  // order. The handlers do nothing, since no entry is pressed here.
  const menu = (current: MediaItem, readOnly = false) =>
    buildMediaPreviewMenu({
      current,
      readOnly,
      canSetDefault: true,
      // Returns the key itself, which keeps the test free of any translation.
      translate: (key) => key,
      hide: () => {},
      onShare: () => {},
      onSetDefault: () => {},
      onReplaceThumbnail: () => {},
      onEditAltText: () => {},
      onDownload: () => {},
      onRemove: () => {},
    }).map((action) => action.key);

  // canSetDefault is true in each row, so a missing setDefault comes from the item or from
  // read-only mode. The unsaved image has no remote id and loses just that entry. Videos and
  // models get replaceThumbnail in place of download, and read-only mode leaves an image with
  // share and download.
  it.each<[string, MediaItem, boolean, string[]]>([
    [
      'an uploaded image',
      { ...model('u'), type: 'image' },
      false,
      ['share', 'download', 'setDefault', 'editAltText', 'remove'],
    ],
    [
      'an unsaved image',
      { ...model('u'), type: 'image', remoteId: undefined },
      false,
      ['share', 'download', 'editAltText', 'remove'],
    ],
    [
      'a video',
      { ...model('u'), type: 'video' },
      false,
      ['share', 'setDefault', 'replaceThumbnail', 'remove'],
    ],
    ['a 3D model', model('u'), false, ['share', 'setDefault', 'replaceThumbnail', 'editAltText', 'remove']],
    ['an image, read-only', { ...model('u'), type: 'image' }, true, ['share', 'download']],
  ])('%s offers %j', (_name, media, readOnly, keys) => {
    expect(menu(media, readOnly)).toEqual(keys);
  });
});

describe('the room a picture leaves for the bars', () => {
  // With these values the top margin stays 103 in each row and only the bottom changes: 103
  // without the editor, 146 with it, and just the safe area's 34 on an iPhone in landscape.
  const safeArea = { top: 47, bottom: 34 };
  it.each([
    ['without the background editor', false, false, { marginTop: 103, paddingBottom: 103 }],
    ['with it', true, false, { marginTop: 103, paddingBottom: 146 }],
    ['with it on an iPhone in landscape', true, true, { marginTop: 103, paddingBottom: 34 }],
  ])('%s', (_name, editor, landscape, insets) => {
    expect(previewInsets(safeArea, editor, landscape)).toEqual(insets);
  });
});
