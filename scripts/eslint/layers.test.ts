/*
 * Lints short code samples with the project's own ESLint configuration and checks which imports
 * and JSX texts the layer rules refuse. One shared ESLint instance serves all cases, and a helper
 * reduces its output to the messages of three rules. The cases fall into refusals, the wording of
 * refusals, and imports that must stay allowed, so a zone made too wide shows up as well as one
 * made too narrow.
 */
import path from 'node:path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
/**
 * Loading the real configuration file means the cases test the blocks as they are merged there,
 * including the later block that loosens the host zone for test files.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: path.join(root, 'eslint.config.js') });

async function layerErrors(file: string, code: string): Promise<string[]> {
  // The text is linted as if it stood at this path, and nothing is written to disk. The path
  // matters as much as the code: it selects the configuration blocks and decides which zones the
  // sample belongs to.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Other rules may also object to a sample, for instance to an import it never uses; those
  // messages say nothing about layers and are dropped.
  return result.messages
    .filter(
      (message) =>
        message.ruleId === 'import-x/no-restricted-paths' ||
        message.ruleId === 'no-restricted-syntax' ||
        message.ruleId === 'app/no-raw-text',
    )
    .map((message) => message.message);
}

// The first lint builds the resolver's view of the whole project, which takes seconds on a busy machine.
describe('the layers of the tree', { timeout: 60_000 }, () => {
  // Each row holds a case name, the path the sample pretends to have and its code. The samples mix
  // alias, relative and dynamic imports because zones compare resolved paths. An imported module
  // therefore has to exist: after renaming src/core/utils/isDeepEqual, the rows that name it need
  // the new path. The last two rows exercise the assets rule and the raw-text rule instead of a
  // zone.
  it.each([
    [
      'core importing the design system',
      'src/core/utils/probe.ts',
      "import { Text } from '@app/design-system';",
    ],
    ['core importing the app by a relative path', 'src/core/utils/probe.ts', "import '../../app/start';"],
    [
      'native importing core',
      'src/native/probe.ts',
      "import { isDeepEqual } from '../core/utils/isDeepEqual';",
    ],
    ['the design system importing the app', 'src/design-system/list/probe.ts', "import '@app/app/start';"],
    [
      'the navigation kit importing a feature',
      'src/navigation/stack/probe.ts',
      "import { accountsScreens } from '@app/accounts';",
    ],
    [
      'the navigation kit importing a section',
      'src/navigation/routes/probe.ts',
      "import('@app/sections/CustomerDetails/routes');",
    ],
    ['a feature importing the composition', 'src/accounts/probe.ts', "import '@app/app/features';"],
    [
      'a section importing the composition',
      'src/sections/Orders/probe.ts',
      "import '@app/app/registry/screens';",
    ],
    [
      'a section importing another section',
      'src/sections/Orders/probe.ts',
      "import '../OrderDetails/ElementDismiss.graphql';",
    ],
    [
      'a section reaching inside the accounts',
      'src/sections/Orders/probe.ts',
      "import { useShops } from '@app/accounts/shops';",
    ],
    [
      'a service reaching inside another',
      'src/web-views/probe.ts',
      "import { useShops } from '../accounts/shops';",
    ],
    ['a service importing a section', 'src/media/probe.ts', "import '@app/sections/Home';"],
    ['the app importing the stand-in host', 'src/core/utils/probe.ts', "import '../../../host/launcher';"],
    ['the demo importing the app', 'demo/probe.ts', "import '../src/core/utils/isDeepEqual';"],
    ["the demo importing the app's secret masking", 'demo/probe.ts', "import '../src/core/secrets';"],
    ['common importing the app', 'common/probe.ts', "import '../src/core/utils/isDeepEqual';"],
    ['a component in the assets', 'src/assets/icons/Probe.tsx', 'export const Probe = () => null;'],
    [
      'text outside a Text',
      'src/design-system/list/Probe.tsx',
      "import { View } from 'react-native';\nexport const Probe = () => <View>Orders</View>;",
    ],
  ])('refuses %s', async (_case, file, code) => {
    // The number of messages is left open because one import can break several zones: native
    // importing core meets both the zone for src/native and the ladder zone between ground and
    // core.
    expect(await layerErrors(file, code)).not.toEqual([]);
  });

  it('names the ladder when it refuses a layer', async () => {
    // Media sits one rung above navigation, and the barrel zones do not target navigation, so the
    // message read here comes from the ladder.
    const [message] = await layerErrors('src/navigation/stack/probe.ts', "import '@app/media';");
    expect(message).toContain(
      'native, schema, assets → core → design-system → navigation → accounts, media, web-views → sections → app',
    );
  });

  // One row for each function that builds zones in layers.js: ladder, barrel and section. Each
  // adds the pointer to its message separately, so each needs its own case.
  it.each([
    ['a layer', 'src/core/utils/probe.ts', "import '@app/app/start';"],
    ['a barrel', 'src/sections/Orders/probe.ts', "import { useShops } from '@app/accounts/shops';"],
    ['a section', 'src/sections/Orders/probe.ts', "import '../OrderDetails/ElementDismiss.graphql';"],
  ])('points to where the rule is written when it refuses %s', async (_case, file, code) => {
    const [message] = await layerErrors(file, code);
    // The closing anchor requires the pointer to be the last sentence of the message.
    expect(message).toMatch(/See src\/sections\/README\.md, "What a feature may import"\.$/);
  });

  // Several rows depend on an exception: a barrel on index.ts, the demo on the generated folder,
  // and the test file on the block that removes the host zone. In the fragment row the text's
  // direct parent is a fragment, which the raw-text rule passes over to find the Text around it.
  it.each([
    [
      'the design system importing core',
      'src/design-system/list/probe.ts',
      "import '@app/core/utils/isDeepEqual';",
    ],
    [
      'a section importing the navigation kit',
      'src/sections/Orders/probe.ts',
      "import '@app/navigation/guards';",
    ],
    [
      'a section importing a service through its barrel',
      'src/sections/Orders/probe.ts',
      "import '@app/media';",
    ],
    [
      'a service importing another through its barrel',
      'src/web-views/probe.ts',
      "import { KnownAppId } from '@app/accounts';",
    ],
    ['the demo importing what it shares with the app', 'demo/probe.ts', "import '../common/secretPatterns';"],
    [
      'the demo importing the generated documents',
      'demo/probe.ts',
      "import '../src/schema/generated/persisted-documents.json';",
    ],
    ['the composition importing a section', 'src/app/probe.ts', "import '@app/sections/CustomerDetails';"],
    [
      'text inside a Text, through a fragment',
      'src/design-system/list/Probe.tsx',
      "import { Text } from 'react-native';\nexport const Probe = () => <Text><>Orders</></Text>;",
    ],
    [
      'a test of the app driving the stand-in host',
      'src/core/utils/probe.test.ts',
      "import '../../../host/launcher';",
    ],
  ])('allows %s', async (_case, file, code) => {
    // Comparing with an empty list, rather than checking a length, prints the offending messages
    // when a case fails.
    expect(await layerErrors(file, code)).toEqual([]);
  });
});
