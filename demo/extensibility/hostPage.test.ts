/*
 * Plays the host app's part against the real page script. loadPage starts the page, catches what
 * it posts, sends the api message and picks the id of the search function out of the initialize
 * call that follows. The tests then go from function to function by id: search gives an extension
 * point, its launch gives a disposal, and each answer is found by its call id. Every load has its
 * own list of posted messages, while window and document are shared.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { extensibilityHostPage } from './hostPage';

type Detail = Record<string, unknown> & { type: string };
type Receiver = { receive(message: unknown): void };

/**
 * A zero timer fires after the pending promise callbacks, and it is in those that the page answers
 * an invoke message.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Loads the host page into the document and runs its script, as the web view would on each load. */
function loadPage() {
  const html = extensibilityHostPage('Northwind', 'gid://tradova/App/1');
  // The root element's innerHTML takes only what goes inside it, so the doctype and opening tag
  // are cut off. Scripts inserted this way do not run, hence the eval below.
  document.documentElement.innerHTML = html.replace(/^<!doctype html>\s*<html[^>]*>/i, '');
  const scripts = [...document.querySelectorAll('script')].filter((script) => !script.type);
  const posted: Detail[] = [];
  const win = window as unknown as Record<string, unknown>;
  win.TradovaWebView = {
    postMessage: (text: string) => posted.push((JSON.parse(text) as { detail: Detail }).detail),
  };
  // An indirect eval runs in the global scope, as a script element's code would, out of reach of
  // the locals here.
  (0, eval)(scripts[0]!.textContent!);
  const page = win.__tradovaExtensibility as Receiver;
  let nextCall = 100;
  /** Calls one of the page's functions by id and resolves with its answer. */
  const invoke = async (id: string, args: unknown[]) => {
    const callId = nextCall++;
    page.receive({ type: 'invoke', id, args, callId });
    await settle();
    return posted.find((detail) => detail.type === 'result' && detail.callId === callId)!.value;
  };
  // Makes the page call initialize through n0, which it posts as a call whose first argument holds
  // the encoded search function.
  page.receive({ type: 'api', api: { version: 1, initialize: { $fn: 'n0' } } });
  const call = posted.find((detail) => detail.type === 'call')!;
  const host = call.args as [{ search: { $fn: string } }];
  return { invoke, searchId: host[0].search.$fn, callId: call.callId };
}

const fnId = (value: unknown) => (value as { $fn: string }).$fn;
const panel = () => document.getElementById('app-panel')!;

describe('demo extensibility host page', () => {
  afterEach(() => {
    delete (window as unknown as Record<string, unknown>).TradovaWebView;
  });

  it('keeps the panel of a later launch when an earlier launch is disposed of after it', async () => {
    const { invoke, searchId } = loadPage();
    const [point] = (await invoke(searchId, [[{ url: 'https://shop.test/admin/apps/label-studio' }]])) as {
      launch: unknown;
    }[];
    const options = { context: { mobile: { url: 'https://shop.test/admin/apps/label-studio' } } };
    const first = fnId(await invoke(fnId(point!.launch), [options]));
    const second = fnId(await invoke(fnId(point!.launch), [options]));
    expect(panel().hidden).toBe(false);

    // Two launches have been counted by now, so the disposal that belongs to launch 1 must do
    // nothing; the one for launch 2 hides the panel.
    await invoke(first, []);
    expect(panel().hidden).toBe(false);
    expect(document.getElementById('app-name')!.textContent).toBe('Label Studio');
    await invoke(second, []);
    expect(panel().hidden).toBe(true);
  });

  it('numbers its functions and calls apart from any other load of the page', () => {
    // A stand-in or an answer kept from the page before a reload would otherwise reach the new page's.
    const before = loadPage();
    const after = loadPage();
    // search is the first function each load encodes, so both ids end in .0 and differ by the
    // random mark alone.
    expect(after.searchId).not.toBe(before.searchId);
    expect(after.callId).not.toBe(before.callId);
  });
});
