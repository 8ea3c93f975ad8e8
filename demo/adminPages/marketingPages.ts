/*
 * Builds the marketing automation pages from the path's segments, and the browser scripts that
 * make their buttons work. The preview's turn-on button posts to the `activate` path, which the
 * same render function answers, and the script moves on only after an ok response. The preview's
 * edit link carries the address of the email editor page, whose script talks to the app through
 * the bridge. The fixed names `new` and `email_editor` have to be matched before the check that an
 * id is all digits, which would turn them away.
 */
import { activateFromPage, automationByNumber } from '../admin/resources/marketing';
import type { StoreData } from '../data/types';
import { BRIDGE_CLIENT_SCRIPT } from './bridgeClient';
import { escapeHtml, link, list, postChange, type PageContent } from './html';

const numericId = (gid: string) => gid.slice(gid.lastIndexOf('/') + 1);

/**
 * The preview's turn-on saves through the page's own server first, then signals the app by navigating,
 * as the real preview page does.
 */
const turnOnScript = (automationNumber: string) =>
  `(function(){var c=JSON.parse(document.getElementById('admin-page-config').textContent);` +
  `${postChange(`'/marketing/automations/${automationNumber}/activate'`)}` +
  `.then(function(r){if(!r.ok)return;var a=document.createElement('a');` +
  `a.href=c.appBase+'/marketing/automations/${automationNumber}/preview?action=turnOnAutomation';` +
  `document.body.appendChild(a);a.click();});})()`;

/**
 * EDITOR_SCRIPT finds these buttons by the part after `admin-email-editor-`, so an id changed here
 * must change there too: a failed lookup gives null, and the error stops the listeners after it
 * from being attached. The script also writes the `Full screen` label back when full screen ends,
 * so both texts should agree.
 */
const EDITOR_BUTTONS = [
  ['admin-email-editor-fullscreen', 'Full screen'],
  ['admin-email-editor-automations', 'View automations'],
  ['admin-email-editor-remote', 'Open help site'],
  ['admin-email-editor-close', 'Save and close'],
] as const;

/** The editor speaks the app's bridge: admin-path and remote redirects, full screen, and closing itself. */
const EDITOR_SCRIPT = `
(function () {
  var bridge = window.demoBridge;
  var fullscreen = false;
  function button(id) { return document.querySelector('[data-testid="admin-email-editor-' + id + '"]'); }
  function status(text) { document.querySelector('[data-testid="admin-email-editor-status"]').textContent = text; }
  bridge.whenReady(function () {
    bridge.post({ group: 'Client', type: 'APP::CLIENT::INITIALIZE' });
    document.body.setAttribute('data-bridge', 'ready');
  });
  button('fullscreen').addEventListener('click', function () {
    fullscreen = !fullscreen;
    bridge.post({ group: 'Fullscreen', type: fullscreen ? 'APP::FULLSCREEN::ENTER' : 'APP::FULLSCREEN::EXIT' });
    button('fullscreen').textContent = fullscreen ? 'Exit full screen' : 'Full screen';
    status(fullscreen ? 'Full screen' : 'Not full screen');
  });
  button('automations').addEventListener('click', function () {
    bridge.post({ group: 'Redirect', type: 'APP::NAVIGATION::REDIRECT::ADMIN_PATH', payload: { path: '/marketing/automations' } });
  });
  button('remote').addEventListener('click', function () {
    bridge.post({ group: 'Redirect', type: 'APP::NAVIGATION::REDIRECT::REMOTE', payload: { url: 'https://help.example/email' } });
    status('Help requested');
  });
  button('close').addEventListener('click', function () {
    bridge.post({ group: 'AppFrame', type: 'APP::APP_FRAME::NAVIGATE_BACK' });
  });
})();
`;

/** The draft preview, partner automation and email editor pages of the demo admin; nothing for other paths. */
export function renderMarketingPages(
  segments: readonly string[],
  data: StoreData,
  base: string,
): PageContent | undefined {
  const to = (label: string, target: string, testId?: string) => link(base, { label, path: target, testId });
  const [section, area, id, sub] = segments;
  if (section !== 'marketing' || area !== 'automations') return undefined;
  if (id === 'new') {
    return {
      title: 'Set up an app automation',
      body:
        '<p>Choose when the app sends its messages, then create the automation.</p>' +
        list([to('Create automation', '/marketing/automations', 'admin-partner-automation-create')]),
    };
  }
  if (id === 'email_editor' && sub) {
    // Order matters in this body. The bridge client runs first because EDITOR_SCRIPT reads
    // `window.demoBridge` as it starts, and both follow the buttons because the listeners are
    // attached at once, without waiting for the page to load.
    return {
      title: 'Edit email',
      body:
        `<p data-testid="admin-email-editor">Email ${escapeHtml(sub)}</p>` +
        '<label>Subject <input name="subject" value="You left something behind"></label>' +
        '<p data-testid="admin-email-editor-status"></p>' +
        EDITOR_BUTTONS.map(
          ([testId, label]) => `<button type="button" data-testid="${testId}">${escapeHtml(label)}</button>`,
        ).join('') +
        list([to('Back to automations', '/marketing/automations', 'admin-email-editor-done')]) +
        `<script>${BRIDGE_CLIENT_SCRIPT}</script><script>${EDITOR_SCRIPT}</script>`,
    };
  }
  // The id goes unescaped into an attribute and into the quoted strings of the turn-on script
  // below, so nothing but digits may pass: `12` goes on, `12a` or a missing id has no page.
  if (!id || !/^\d+$/.test(id)) return undefined;
  if (sub === 'activate') {
    // The change happens while the page is being built, so each render of this path tries it; the
    // result only picks the title.
    const done = activateFromPage(data, id);
    return {
      title: done ? 'Automation turned on' : 'Automation not turned on',
      body: `<p data-created-id="${id}"></p>`,
    };
  }
  if (sub !== 'preview') return undefined;
  const automation = automationByNumber(data, id);
  if (!automation) return undefined;
  const activity = automation.activities[0];
  // Only the first activity can be edited from here. An activity gid ending in `/77` gives
  // `<base>/marketing/automations/email_editor/77`, which the `email_editor` branch above answers.
  const editor = activity ? `${base}/marketing/automations/email_editor/${numericId(activity.id)}` : '';
  // The links below lead back to this same page with a different `action`. The query is not passed
  // to this function, so the action is a signal for the app that watches the navigation, and
  // loading such a link simply shows the preview again.
  const preview = `/marketing/automations/${id}/preview`;
  return {
    title: `Preview: ${automation.title ?? 'Automation'}`,
    body:
      `<p>${escapeHtml(automation.title ?? '')}</p>` +
      `<button type="button" data-testid="admin-automation-turn-on" onclick="${escapeHtml(turnOnScript(id))}">Turn on automation</button>` +
      list([
        to('Back to templates', `${preview}?action=backToTemplates`, 'admin-automation-back'),
        to(
          'Edit email',
          `${preview}?action=editEmail&mobileUrl=${encodeURIComponent(editor)}`,
          'admin-automation-edit-email',
        ),
        // A page that names an editor elsewhere: the app must not follow it.
        to(
          'Edit email on another site',
          `${preview}?action=editEmail&mobileUrl=${encodeURIComponent('https://other.example/editor')}`,
          'admin-automation-edit-email-foreign',
        ),
      ]),
  };
}
