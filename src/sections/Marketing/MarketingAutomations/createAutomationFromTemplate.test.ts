/*
 * Checks the order and the outcomes of creating an automation from a template: at most one app
 * install, then the creation. Fake steps record each call in a shared list, so a case can assert
 * both the returned result and exactly which requests were made, in which order. Failures are
 * covered for each step, as answers and as rejections.
 */
import { ClientError } from '@app/core/graphql';
import type { AppInstallAnswer } from '@app/core/apps';
import { createAutomationFromTemplate, type CreationSteps } from './createAutomationFromTemplate';
import type { RecommendedTemplate, TemplateApp } from './automationsModel';

/**
 * By default a platform app that is not installed, which is the combination that triggers an
 * install; cases override a field to avoid it.
 */
const app = (id: string, overrides: Partial<TemplateApp> = {}): TemplateApp => ({
  id,
  developedByTradova: true,
  isInstalled: false,
  launchUrl: `https://northwind.mytradova.test/admin/apps/${id}`,
  ...overrides,
});
const template = (apps: TemplateApp[]): RecommendedTemplate => ({
  id: 'gid://tradova/MarketingAutomationTemplate/t1',
  name: 'Recover carts',
  description: '',
  usedPreviously: false,
  apps,
});

/**
 * The launch URL is null on purpose of the success rule: an install counts by its payload and
 * empty user errors, not by what the installation contains.
 */
const installed: AppInstallAnswer = {
  data: {
    __typename: 'Mutation',
    appInstall: {
      __typename: 'AppInstallPayload',
      appInstallation: { __typename: 'AppInstallation', id: 'i', launchUrl: null },
      userErrors: [],
    },
  },
};
/**
 * Has a payload, so it is the user error alone that makes this install fail.
 */
const refused: AppInstallAnswer = {
  data: {
    __typename: 'Mutation',
    appInstall: {
      __typename: 'AppInstallPayload',
      appInstallation: null,
      userErrors: [{ __typename: 'UserError', field: null, message: 'No' }],
    },
  },
};

/**
 * Builds fresh steps and an empty call list for each use. An Error makes install reject, while any
 * other answer is returned as it is.
 */
function steps(installAnswer: AppInstallAnswer | Error = installed) {
  const calls: string[] = [];
  const value: CreationSteps = {
    install: async (id) => {
      calls.push(`install ${id}`);
      if (installAnswer instanceof Error) throw installAnswer;
      return installAnswer;
    },
    create: async (id) => {
      calls.push(`create ${id}`);
      return { type: 'success', automation: { id: 'gid://tradova/MarketingAutomation/77' } };
    },
  };
  return { value, calls };
}

describe('createAutomationFromTemplate', () => {
  // The third column lists the installs expected before the creation. In the last row the partner
  // app is passed over, 'first' is installed and 'second' is left alone.
  it.each([
    ['partner apps only', [app('p', { developedByTradova: false })], []],
    ['platform apps already installed', [app('a', { isInstalled: true })], []],
    [
      'two missing platform apps: only the first',
      [app('partner', { developedByTradova: false }), app('first'), app('second')],
      ['install first'],
    ],
  ])('%s', async (_, apps, installs) => {
    const { value, calls } = steps();
    await expect(createAutomationFromTemplate(template(apps), value)).resolves.toEqual({
      type: 'success',
      automationId: 'gid://tradova/MarketingAutomation/77',
    });
    expect(calls).toEqual([...installs, 'create gid://tradova/MarketingAutomationTemplate/t1']);
  });

  // Three ways for an install to fail: a payload with user errors, an error beside no data, and a
  // null payload without any error. The last must not pass as success.
  it.each([
    ['user errors', refused],
    ['an execution error', { error: new ClientError('boom') }],
    ['no payload and no error', { data: { __typename: 'Mutation', appInstall: null } }],
  ] as [string, AppInstallAnswer][])(
    'an install answered with %s fails and nothing is created',
    async (_, answer) => {
      const { value, calls } = steps(answer);
      await expect(createAutomationFromTemplate(template([app('email')]), value)).resolves.toEqual({
        type: 'installError',
        appInstallUrl: 'https://northwind.mytradova.test/admin/apps/email',
      });
      // No create entry may follow, since a failed install ends the run.
      expect(calls).toEqual(['install email']);
    },
  );

  it('passes the create step’s failure on unchanged, and a throw becomes an error', async () => {
    const userErrors = { type: 'userErrors' as const, errors: [{ message: 'Already exists' }] };
    const failing = { ...steps().value, create: async () => userErrors };
    // toBe compares identity: the failure object itself is returned, not a copy.
    await expect(createAutomationFromTemplate(template([]), failing)).resolves.toBe(userErrors);
    // Rejects with a plain string, so the result's message has to come from the fallback text
    // passed to errorOf.
    const throwing: CreationSteps = { ...steps().value, install: () => Promise.reject('oops') };
    await expect(createAutomationFromTemplate(template([app('email')]), throwing)).resolves.toMatchObject({
      type: 'error',
      error: { message: 'Mutation CreateMarketingAutomation failed' },
    });
  });
});
