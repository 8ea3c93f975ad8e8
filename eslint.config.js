/*
 * Builds the lint configuration as an ordered list that runs from general to specific. The first
 * entry holds only `ignores`, which takes those paths out of linting altogether. The recommended
 * sets follow, then the project's own rules for the remaining files, then import bans for non-test
 * code under src, and last whatever layerConfigs returns.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { layerConfigs } from './scripts/eslint/layers.js';

/**
 * Order matters: when two entries match a file and both give options for a rule, the later options
 * replace the earlier ones and are not merged.
 */
export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'dist-bench', 'src/schema/generated/**', '.e2e-artifacts', '.scratch'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The hooks rules only: the compiler rules assume the React Compiler, which this app does not use.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Platform'],
              message: 'Read the emulated platform from src/native/platform: Platform.OS is "web" here.',
            },
            {
              name: 'react-native',
              importNames: ['Alert'],
              message: "react-native-web's Alert does nothing: use the design system's Alert.",
            },
          ],
        },
      ],
    },
  },
  ...layerConfigs(),
);
