import { GenerationKind } from '@app/core/glimmo';
import { initialGlimmoBridgeState, stepGlimmoBridge, type GlimmoBridgeEvent } from './glimmoBridge';
import { isGlimmoMessage, parseGlimmoMessage, type GlimmoMessage } from './glimmoMessage';
import { isEditorOrigin, postToMainFrameScript, scriptStringLiteral } from './pageScript';

describe('isGlimmoMessage', () => {
  // Extra fields pass, but a known field of the wrong type refuses the whole message. The two
  // availability messages are judged by their id alone, so even `data: 7` is accepted.
  it.each<[string, unknown, boolean]>([
    ['open with a breadcrumb only', { id: 'OpenGlimmo', data: { breadcrumb: 'Home' } }, true],
    [
      'open with every field and more',
      {
        id: 'OpenGlimmo',
        data: { breadcrumb: 'H', contentType: 'heading', selectedText: 'x', metadata: {}, extra: 1 },
      },
      true,
    ],
    ['open without a breadcrumb', { id: 'OpenGlimmo', data: { selectedText: 'x' } }, false],
    [
      'open with a number as content type',
      { id: 'OpenGlimmo', data: { breadcrumb: 'H', contentType: 3 } },
      false,
    ],
    [
      'open with metadata that is a list',
      { id: 'OpenGlimmo', data: { breadcrumb: 'H', metadata: [] } },
      false,
    ],
    ['open with null data', { id: 'OpenGlimmo', data: null }, false],
    ['a generated text', { id: 'GlimmoTextGenerated', data: { text: 'Hi' } }, true],
    ['a generated text without text', { id: 'GlimmoTextGenerated', data: { flowId: 'f' } }, false],
    ['an availability check, whatever its data', { id: 'CheckGlimmoAvailability', data: 7 }, true],
    ['the availability answer', { id: 'GlimmoAvailable' }, true],
    ['another id', { id: 'OpenWriter', data: { breadcrumb: 'H' } }, false],
    ['bare text', 'OpenGlimmo', false],
    ['null', null, false],
    ['a number', 4, false],
  ])('%s: %s', (_, value, accepted) => {
    expect(isGlimmoMessage(value)).toBe(accepted);
  });

  it('reads messages only from JSON text', () => {
    expect(parseGlimmoMessage('{"id":"GlimmoAvailable"}')).toEqual({ id: 'GlimmoAvailable' });
    expect(parseGlimmoMessage('{"id":')).toBeUndefined();
    // Valid JSON with an `id`, but `m1` is none of the AI ids: the bridge's own traffic must not
    // be taken for an AI message.
    expect(parseGlimmoMessage('{"protocol":"tradova-embed-bridge","id":"m1"}')).toBeUndefined();
  });

  // Scheme and host both count, the path does not. A missing address is refused before parsing;
  // one that does not parse makes `URL` throw, which also ends as false.
  it.each<[string, string | undefined, boolean]>([
    ['the editor page', 'https://shop.example/admin/themes/current/editor', true],
    ['another page of the same origin', 'https://shop.example/admin/themes', true],
    ['another origin the page led on to', 'https://partner.example/widget', false],
    ['the same host over another scheme', 'http://shop.example/admin', false],
    ['no page yet', undefined, false],
    ['an address that does not parse', 'not a url', false],
  ])('hears %s: %s', (_, url, heard) => {
    expect(isEditorOrigin(url, 'https://shop.example')).toBe(heard);
  });
});

/**
 * The breadcrumb is the one required field, so `open({})` is the smallest valid request: no
 * selection, hence the writer. The cast is needed because the tests pass loose fields.
 */
const open = (data: Record<string, unknown>): GlimmoBridgeEvent => ({
  type: 'message',
  message: { id: 'OpenGlimmo', data: { breadcrumb: 'Home', ...data } } as GlimmoMessage,
});

/**
 * Each step starts from the state the one before returned; `sent` keeps the order of sending.
 */
function run(events: readonly GlimmoBridgeEvent[]) {
  let state = initialGlimmoBridgeState;
  const sent: GlimmoMessage[] = [];
  for (const event of events) {
    const step = stepGlimmoBridge(state, event);
    state = step.state;
    if (step.send) sent.push(step.send);
  }
  return { state, sent };
}

describe('the AI exchange with the editor page', () => {
  // `kind` is the raw value, so picking Rephrase shows as `REWRITE`. In the `EXTEND` row the
  // action sets the kind, the close touches only the writer, and the second selection opens the
  // sheet without resetting it. Opening with no selection does reset it to `GENERATE`, as the row
  // with Simplify shows.
  it.each<[string, readonly GlimmoBridgeEvent[], { sheet: boolean; modal: boolean; kind: GenerationKind }]>([
    [
      'a selection opens the sheet',
      [open({ selectedText: 'Trail' })],
      { sheet: true, modal: false, kind: 'GENERATE' },
    ],
    [
      'no selection opens the writer for new text',
      [open({})],
      { sheet: false, modal: true, kind: 'GENERATE' },
    ],
    [
      'an empty selection counts as none',
      [open({ selectedText: '' })],
      { sheet: false, modal: true, kind: 'GENERATE' },
    ],
    [
      'an action moves from the sheet to the writer',
      [open({ selectedText: 'Trail' }), { type: 'action', kind: GenerationKind.Rephrase }],
      { sheet: false, modal: true, kind: 'REWRITE' },
    ],
    [
      'a selection keeps the kind chosen before until an action is picked',
      [
        open({ selectedText: 'a' }),
        { type: 'action', kind: GenerationKind.Extend },
        { type: 'close' },
        open({ selectedText: 'b' }),
      ],
      { sheet: true, modal: false, kind: 'EXTEND' },
    ],
    [
      'a selection while the writer is open leaves both open',
      [open({}), open({ selectedText: 'b' })],
      { sheet: true, modal: true, kind: 'GENERATE' },
    ],
    [
      'no selection while the writer is open for an action starts new text there',
      [open({ selectedText: 'a' }), { type: 'action', kind: GenerationKind.Simplify }, open({})],
      { sheet: false, modal: true, kind: 'GENERATE' },
    ],
    [
      'dismissing the sheet closes it',
      [open({ selectedText: 'a' }), { type: 'cancelAction' }],
      { sheet: false, modal: false, kind: 'GENERATE' },
    ],
  ])('%s', (_, events, { sheet, modal, kind }) => {
    const { state } = run(events);
    // A partial match: `webViewData` is left to the next test.
    expect(state).toMatchObject({
      isGlimmoActionsSheetOpen: sheet,
      isGlimmoModalOpen: modal,
      generationKind: kind,
    });
  });

  it('keeps the data of the last request to open', () => {
    const { state } = run([open({ contentType: 'heading' }), { type: 'close' }, open({ selectedText: 'x' })]);
    // The content type of the first request is gone: data is replaced as a whole, not merged,
    // although closing had kept it.
    expect(state.webViewData).toEqual({ breadcrumb: 'Home', selectedText: 'x' });
  });

  it('answers each availability check, posts one text per keep, and nothing for a close or a cancel', () => {
    const check: GlimmoBridgeEvent = { type: 'message', message: { id: 'CheckGlimmoAvailability' } };
    // Nine events, three messages: one for each check and one for the keep. A generated text
    // coming from the page is ignored, neither echoed nor opening anything.
    const { sent, state } = run([
      check,
      check,
      { type: 'message', message: { id: 'GlimmoTextGenerated', data: { text: 'from the page' } } },
      open({ selectedText: 'a' }),
      { type: 'cancelAction' },
      open({}),
      { type: 'close' },
      open({}),
      { type: 'keep', text: 'Kept', flowId: 'flow-1' },
    ]);
    expect(sent).toEqual([
      { id: 'GlimmoAvailable' },
      { id: 'GlimmoAvailable' },
      { id: 'GlimmoTextGenerated', data: { text: 'Kept', flowId: 'flow-1' } },
    ]);
    // The keep closes the writer that the last `open({})` had opened; no separate close is needed.
    expect(state.isGlimmoModalOpen).toBe(false);
  });
});

const HOSTILE = [
  'He said "hello"',
  "it's",
  'back\\slash \\" and \\u0041',
  'two\nlines\r\nand\ta tab',
  'line\u2028separator\u2029paragraph',
  '</script><script>alert(1)</script>',
  '"); alert(1); ("',
  '${alert(1)}`',
  '<!-- comment',
];

describe('the script that posts to the page', () => {
  it.each(HOSTILE)('keeps %j one literal that reads back unchanged', (text) => {
    const literal = scriptStringLiteral(text);
    expect(literal).not.toMatch(/[<>\u2028\u2029\n\r]/);
    // Evaluated as JavaScript rather than parsed as JSON, because that is how the page reads it.
    expect(new Function(`return ${literal};`)()).toBe(text);
  });

  // Runs the script with its own `document` and `window`, passed as parameters that shadow any
  // globals, and records each post with the index of the frame that got it.
  function runInPage(
    script: string,
    frames: readonly { context: string | null }[],
    origin = 'https://shop.example',
  ) {
    const posted: { frame: number; data: unknown; target: string }[] = [];
    const elements = frames.map((frame, index) => ({
      getAttribute: (name: string) => (name === 'context' ? frame.context : null),
      contentWindow: {
        postMessage: (data: unknown, target: string) => posted.push({ frame: index, data, target }),
      },
    }));
    const document = {
      querySelector: (selector: string) => {
        // The stub cannot interpret selectors, so it pins the exact one and then does the matching
        // itself; a change of selector in the script has to be made here too.
        expect(selector).toBe('iframe[context="Main"]');
        return elements.find((element) => element.getAttribute('context') === 'Main') ?? null;
      },
    };
    new Function('document', 'window', script)(document, { location: { origin } });
    return posted;
  }

  it('hands the "Main" frame the JSON text, kept text intact, for the editor origin only', () => {
    // The text is encoded twice, once in the message's JSON and once in the literal. Running the
    // script undoes the outer layer, so the frame gets a string, and `JSON.parse` below undoes the
    // inner one.
    const text = HOSTILE.join('\n');
    const posted = runInPage(
      postToMainFrameScript({ id: 'GlimmoTextGenerated', data: { text, flowId: 'f' } }),
      [{ context: 'Sidebar' }, { context: 'Main' }],
    );
    expect(posted).toHaveLength(1);
    // Index 1 is the `Main` frame; the sidebar listed before it must get nothing.
    expect(posted[0]?.frame).toBe(1);
    expect(posted[0]?.target).toBe('https://shop.example');
    expect(typeof posted[0]?.data).toBe('string');
    expect(JSON.parse(posted[0]?.data as string)).toEqual({
      id: 'GlimmoTextGenerated',
      data: { text, flowId: 'f' },
    });
  });

  it('loses the message, quietly, when the page has no "Main" frame', () => {
    // The lookup gives null and the script returns before posting, without throwing in the page.
    expect(runInPage(postToMainFrameScript({ id: 'GlimmoAvailable' }), [{ context: 'Sidebar' }])).toEqual([]);
  });
});
