/*
 * Checks how the two query answers and their failure flags become the preview's manage and details
 * sections, and how user errors become the banner's text. The cases cover picking the image, the
 * flags that follow from the activity's status, answers with one half missing, and the loading and
 * error states when there is no data.
 */
import {
  buildAutomationPreview,
  previewErrorBody,
  type PreviewActivity,
  type PreviewActivityAnswer,
  type PreviewActivityExtension,
} from './buildAutomationPreview';

/**
 * Gives an active activity with an HTML preview listed before the image, so a test using the
 * defaults proves that the HTML one is skipped. The first argument replaces single fields of the
 * activity, the second the whole extension.
 */
const activity = (
  overrides: Partial<PreviewActivity> = {},
  marketingActivityExtension: PreviewActivityExtension = {
    marketingActivityQuickPreview: {
      marketingActivityPreviews: [
        { contentType: 'TEXT_HTML', previewUrl: 'html' },
        { contentType: 'IMAGE_PNG', previewUrl: 'mobile.png' },
      ],
    },
  },
): PreviewActivityAnswer => ({
  marketingActivity: {
    app: { icon: { url: 'https://cdn/icon.png' }, title: 'Tradova Messaging' },
    editable: true,
    adminEditUrl: 'https://northwind.mytradova.test/admin/editor/1',
    status: 'ACTIVE',
    ...overrides,
  },
  marketingActivityExtension,
});

describe('buildAutomationPreview', () => {
  it('takes the first preview that is not HTML, and an active activity can be turned on', () => {
    const model = buildAutomationPreview(
      activity(),
      undefined,
      false,
      false,
      'gid://tradova/MarketingAutomation/9',
    );
    expect(model.manage).toMatchObject({
      type: 'loaded',
      imageSource: { uri: 'mobile.png' },
      requiresChanges: false,
      canTurnOnAutomation: true,
      editorUrl: 'https://northwind.mytradova.test/admin/editor/1',
    });
  });

  it('an activity that is not active needs changes and cannot be turned on; only HTML gives no image', () => {
    // With HTML as the only preview nothing is left to pick, and the model must then lack the
    // imageSource key altogether, not hold it as undefined.
    const html = {
      marketingActivityQuickPreview: {
        marketingActivityPreviews: [{ contentType: 'TEXT_HTML', previewUrl: 'x' }],
      },
    };
    const model = buildAutomationPreview(activity({ status: 'DRAFT' }, html), undefined, false, false, 'id');
    expect(model.manage).toMatchObject({ type: 'loaded', requiresChanges: true, canTurnOnAutomation: false });
    expect(model.manage).not.toHaveProperty('imageSource');
  });

  it('reads the activity and its extension side by side, either of them missing', () => {
    // Splits the default answer so that each half can be passed alone. The activity alone is
    // enough for a loaded section, just without an image.
    const { marketingActivity, marketingActivityExtension } = activity();
    expect(buildAutomationPreview({ marketingActivity }, undefined, false, false, 'id').manage).toMatchObject(
      {
        type: 'loaded',
        editable: true,
      },
    );
    expect(
      buildAutomationPreview({ marketingActivity }, undefined, false, false, 'id').manage,
    ).not.toHaveProperty('imageSource');
    // An extension without its activity cannot load the section. The activityFailed flag, true
    // here, then decides between error and loading.
    expect(
      buildAutomationPreview({ marketingActivityExtension }, undefined, true, false, 'id').manage.type,
    ).toBe('error');
  });

  // Both flags move together in these rows, and each section reads its own: the first flag sets
  // manage, the second details.
  it.each([
    [false, false, 'loading'],
    [true, true, 'error'],
  ])('without answers (failed %s/%s) each section is %s', (activityFailed, templateFailed, state) => {
    const model = buildAutomationPreview(undefined, undefined, activityFailed, templateFailed, 'id');
    expect([model.manage.type, model.details.type]).toEqual([state, state]);
  });
});

// A single message stays without a bullet, two are bulleted and joined by a line break, and a
// single empty message gives an empty body, not a lone bullet.
it.each([
  [[{ message: 'Add a subject' }], 'Add a subject'],
  [[{ message: 'Add a subject' }, { message: 'Pick a sender' }], '• Add a subject\n• Pick a sender'],
  [[{ message: '' }], ''],
])('the error banner’s body for %j', (errors, body) => {
  expect(previewErrorBody(errors)).toBe(body);
});
