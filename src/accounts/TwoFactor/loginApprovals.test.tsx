/*
 * Checks that each answer button sends the matching decision for the right request. The view is
 * rendered with its handler wired straight to the client, so a click runs through the real request
 * code up to a faked fetch. The same steps run twice, once per button, with the expected flag
 * taken from the table.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearNativeModules } from '@app/native/registry';
import { forgetIdentityTokens, identityServiceSettings } from '../services/authorizedRequest';
import { serveIdentityService } from '../testing/fakeIdentityService';
import { TestID } from '../testIDs';
import { SecurityNotifications } from './SecurityNotifications';
import { TwoFactorAppAuthRoot } from './TwoFactorAppAuthRoot';

const realFetch = identityServiceSettings.fetch;

afterEach(() => {
  cleanup();
  clearNativeModules();
  forgetIdentityTokens();
  identityServiceSettings.fetch = realFetch;
});

describe('answering a login approval', () => {
  it.each([
    [TestID.TwoFactorAppAuthScreen.no, false],
    [TestID.TwoFactorAppAuthScreen.yes, true],
  ])('the button %s sends approved: %s for that request', async (testID, approved) => {
    // The answer is checked for a string status only, so "done" passes although it is not a status
    // an approval can have when read.
    const fetch = serveIdentityService(
      vi.fn(async (_url: string, _init?: RequestInit) => new Response('{"status":"done"}')),
    );
    const notifications = new SecurityNotifications();
    render(
      <TwoFactorAppAuthRoot
        showDetails={false}
        detailsToggleClicked={() => {}}
        ipAddress="203.0.113.42"
        location="Lisbon, Portugal"
        userAgent="Safari"
        handleYesNoPress={(answer) => void notifications.answerLoginApproval('account-1', 'req 7', answer)}
        loginBlocked={false}
        onPressClose={() => {}}
        onPressSecuringAccount={() => {}}
      />,
    );
    fireEvent.click(screen.getByTestId(testID));
    // The click handler drops its promise, so the test has to wait for the request before reading
    // the recorded call.
    await vi.waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    const [url, init] = fetch.mock.calls[0];
    // The space in "req 7" shows that the id is escaped before it becomes part of the path.
    expect(url).toBe('https://accounts.tradova.test/login-approvals/req%207');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({ approved });
  });
});
