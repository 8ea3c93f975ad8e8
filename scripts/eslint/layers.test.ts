import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });

async function layerErrors(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages
    .filter(
      (message) =>
        message.ruleId === 'import-x/no-restricted-paths' || message.ruleId === 'no-restricted-syntax',
    )
    .map((message) => message.message);
}

// The first lint builds the resolver's view of the whole project, which takes seconds on a busy machine.
describe('the layers of the tree', { timeout: 60_000 }, () => {
  it.each([
    [
      'core importing the design system',
      'src/core/utils/probe.ts',
      "import { Text } from '@app/design-system';",
    ],
    ['core importing the shell by a relative path', 'src/core/utils/probe.ts', "import '../../shell/entry';"],
    [
      'native importing core',
      'src/native/probe.ts',
      "import { isDeepEqual } from '../core/utils/isDeepEqual';",
    ],
    [
      'the design system importing the shell',
      'src/design-system/list/probe.ts',
      "import '@app/app/start';",
    ],
    [
      'a section importing another section',
      'src/sections/Orders/probe.ts',
      "import '../OrderDetails/ElementDismiss.graphql';",
    ],
    ['the app importing the stand-in host', 'src/core/utils/probe.ts', "import '../../../host/launcher';"],
    ['the demo importing the app', 'demo/probe.ts', "import '../src/core/utils/isDeepEqual';"],
    ['a component in the assets', 'src/assets/icons/Probe.tsx', 'export const Probe = () => null;'],
    [
      'the shell importing a section',
      'src/shell/registry/probe.ts',
      "import('@app/sections/CustomerDetails/routes');",
    ],
    ['a feature importing the composition root', 'src/accounts/probe.ts', "import '@app/app/features';"],
  ])('refuses %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  it.each([
    [
      'the design system importing core',
      'src/design-system/list/probe.ts',
      "import '@app/core/utils/isDeepEqual';",
    ],
    [
      'the demo importing the generated documents',
      'demo/probe.ts',
      "import '../src/schema/generated/persisted-documents.json';",
    ],
    [
      'the demo importing the secret patterns',
      'demo/probe.ts',
      "import '../src/core/secrets/secretPatterns';",
    ],
    [
      'the composition root importing a section',
      'src/main/probe.ts',
      "import '@app/sections/CustomerDetails/routes';",
    ],
    [
      'a test of the app driving the stand-in host',
      'src/core/utils/probe.test.ts',
      "import '../../../host/launcher';",
    ],
  ])('allows %s', async (_case, file, code) => {
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
