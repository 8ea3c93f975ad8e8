/*
 * Checks the action layer of the embed bridge: how names become type strings, what the creators
 * put into an action, and which actions and links the validators let through. The last test joins
 * the parts by feeding created actions to validators built from a group's table. Expected type
 * strings are written out in full, so a change to the format that both sides exchange fails here.
 */
import { describe, expect, it } from 'vitest';
import { AuthCode, Button, Features, Picker, TitleBar } from './creators';
import { buttonClickType, describeType, groupDefinitions } from './groups';
import { toUpperSnake } from './types';
import {
  linkActionSchema,
  linkPropsSchema,
  validate,
  createActionValidator,
  pickerSelectSchema,
} from './validators';
import * as v from 'valibot';

describe('type strings', () => {
  // An underscore already in the name is not doubled, and a leading capital gets none in front, as
  // `unstable_Picker` and `Buttons` show.
  it.each([
    ['AuthCode', 'AUTH_CODE'],
    ['MarketingExternalActivityTopBar', 'MARKETING_EXTERNAL_ACTIVITY_TOP_BAR'],
    ['unstable_Picker', 'UNSTABLE_PICKER'],
    ['Buttons', 'BUTTONS'],
  ])('%s in upper snake case is %s', (name, snake) => {
    expect(toUpperSnake(name)).toBe(snake);
  });

  // Redirect types carry `NAVIGATION` before the group's own name, so a type cannot be built from
  // the group name alone in every case.
  it.each([
    [groupDefinitions.AuthCode.Action.REQUEST, 'APP::AUTH_CODE::REQUEST'],
    [groupDefinitions.AuthCode.Action.RESPOND, 'APP::AUTH_CODE::RESPOND'],
    [groupDefinitions.Redirect.Action.APP, 'APP::NAVIGATION::REDIRECT::APP'],
    [groupDefinitions.Redirect.Action.ADMIN_PATH, 'APP::NAVIGATION::REDIRECT::ADMIN_PATH'],
    [groupDefinitions.SessionToken.Action.REQUEST, 'APP::SESSION_TOKEN::REQUEST'],
    [groupDefinitions.TitleBar.Action.BUTTONS_BUTTON_CLICK, 'APP::TITLE_BAR::BUTTONS::BUTTON::CLICK'],
    [buttonClickType('MobileTopBar'), 'APP::MOBILE_TOP_BAR::BUTTONS::BUTTON::CLICK'],
  ])('%s', (type, expected) => {
    expect(type).toBe(expected);
  });

  it('describes a type by its group and the action key permission tables use', () => {
    // The key is what remains after the group's prefix, so a nested type keeps its inner `::`
    // separators.
    expect(describeType('APP::TITLE_BAR::BUTTONS::BUTTON::CLICK')).toEqual({
      group: 'TitleBar',
      key: 'BUTTONS::BUTTON::CLICK',
    });
    // An unknown group and a prefix other than `APP` both give undefined; neither throws.
    expect(describeType('APP::NOPE::UPDATE')).toBeUndefined();
    expect(describeType('PRIVATE_APP::SET_LEGACY')).toBeUndefined();
  });
});

describe('creators', () => {
  it('AuthCode request carries only the id', () => {
    expect(AuthCode.request('42')).toEqual({
      group: 'AuthCode',
      type: 'APP::AUTH_CODE::REQUEST',
      payload: { id: '42' },
    });
  });

  it('Features creators hand the payload on unchanged', () => {
    const payload = { Toast: { Dispatch: true } };
    expect(Features.update(payload)).toEqual({ group: 'Features', type: 'APP::FEATURES::UPDATE', payload });
  });

  it('a title-bar button click names the button', () => {
    expect(TitleBar.clickActionButton('save')).toEqual({
      group: 'TitleBar',
      type: 'APP::TITLE_BAR::BUTTONS::BUTTON::CLICK',
      payload: { id: 'save' },
    });
  });

  // Extra fields are let through, a numeric id is not converted to a string, and null gives false
  // instead of throwing.
  it.each([
    [{ id: 'a', label: 'A' }, true],
    [{ id: 'a', label: 'A', extra: 1 }, true],
    [{ id: 1, label: 'A' }, false],
    [{ id: 'a' }, false],
    [null, false],
  ])('isValidButtonProps(%j) is %s', (props, valid) => {
    expect(Button.isValidButtonProps(props)).toBe(valid);
  });
});

describe('validators', () => {
  // Lacks `redirectType`, which each test adds. The action schema takes the destination as an
  // object with a `path`, the props schema as a plain string, so the tables below run each case
  // through both forms.
  const link = { id: 'l1', label: 'Orders', destination: { path: '/orders' } };

  // The short name `APP` and the full type string are both accepted, while a redirect to `REMOTE`
  // is refused even though its type has the same prefix.
  it.each([
    ['APP', true],
    ['APP::NAVIGATION::REDIRECT::APP', true],
    ['APP::NAVIGATION::REDIRECT::REMOTE', false],
    ['', false],
  ])('a link whose redirect type is %j passes: %s', (redirectType, passes) => {
    expect(v.safeParse(linkActionSchema, { ...link, redirectType }).success).toBe(passes);
    expect(
      v.safeParse(linkPropsSchema, { label: 'Orders', destination: '/orders', redirectType }).success,
    ).toBe(passes);
  });

  it('a link whose label is a number fails', () => {
    expect(v.safeParse(linkActionSchema, { ...link, label: 3, redirectType: 'APP' }).success).toBe(false);
  });

  // A link leads to a page of the app itself; whatever a browser would read as another origin is refused.
  it.each([
    ['/orders', true],
    ['/orders/12?tab=2#notes', true],
    ['', true],
    ['//evil.example/orders', false],
    [' //evil.example', false],
    ['/\\evil.example', false],
    ['\\\\evil.example', false],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['https://evil.example/orders', false],
    ['https://page.invalid/orders', false],
    ['data:text/html,x', false],
  ])('a link to %j passes: %s', (destination, passes) => {
    // Browsers strip leading spaces and control characters, drop tabs inside a URL and read
    // backslashes as slashes in web addresses. The rows with such characters therefore mean the
    // same as `//host` or `javascript:`, and a plain comparison of the first characters would miss
    // them.
    expect(
      v.safeParse(linkActionSchema, { ...link, destination: { path: destination }, redirectType: 'APP' })
        .success,
    ).toBe(passes);
    expect(v.safeParse(linkPropsSchema, { label: 'Orders', destination, redirectType: 'APP' }).success).toBe(
      passes,
    );
  });

  it('a picker cancel is judged by the table alone; a select by its schema with no extra fields', () => {
    const table = groupDefinitions.unstable_Picker;
    // `validate` gives undefined for an action that passes, so `toBeDefined` below stands for a
    // refusal.
    expect(validate(Picker.cancel(), createActionValidator(table))).toBeUndefined();
    // No schema was given to this validator, so even a payload of the wrong shape passes as long
    // as the type is in the table.
    expect(validate(Picker.loadMore({ anything: 1 } as never), createActionValidator(table))).toBeUndefined();
    const select = createActionValidator(table, pickerSelectSchema, true, true);
    expect(validate(Picker.select({ selectedItems: [] }), select)).toBeUndefined();
    expect(validate(Picker.select({ selectedItems: [], extra: 1 } as never), select)).toBeDefined();
    // A select without a payload is refused by the schema, and the toast action after it because
    // its type belongs to another group.
    expect(validate({ type: 'APP::UNSTABLE_PICKER::SELECT' }, select)).toBeDefined();
    expect(validate({ type: 'APP::TOAST::SHOW' }, select)).toBeDefined();
  });
});
