/*
 * Lint rules for the whole repository, built up in layers: shared recommended sets, then the
 * project's general rules, then entries that tighten or relax them for certain folders. Two of the
 * narrower entries guard the architecture. One forbids import cycles and keeps the store and
 * platform folders from importing what sits above them; the other keeps React and React Native out
 * of the engine and the drawing builders. In each zone `target` is the folder being restricted,
 * `from` the area it may not import, and `except` the paths, relative to `from`, that stay
 * allowed.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * An ES module has no `__dirname`, so the folder is worked out from the module's URL. The resolver
 * needs it to turn `@/engine/chart` into a path under `src`; imports it could not resolve would
 * escape the cycle and zone rules.
 */
const here = path.dirname(fileURLToPath(import.meta.url));

// Imports read from the top down: no circles in the app's code, and the store and the platform
// layer import nothing from the folders above them (screens, shell, feature folders).
const importOrder = {
  files: ['src/**/*.ts', 'src/**/*.tsx'],
  plugins: { 'import-x': importX },
  settings: {
    'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
    'import-x/resolver-next': [
      createNodeResolver({
        extensions: ['.ts', '.tsx', '.mjs', '.js', '.json'],
        alias: { '@': [path.join(here, 'src')] },
      }),
    ],
  },
  rules: {
    'import-x/no-cycle': ['error', { ignoreExternal: true }],
    'import-x/no-restricted-paths': [
      'error',
      {
        zones: [
          {
            target: './src/store',
            from: './src',
            except: ['./store', './platform', './engine', './config.ts'],
            message:
              'The store sits under the screens: it may import the engine, the platform and the settings only.',
          },
          {
            target: './src/platform',
            from: './src',
            except: ['./platform', './config.ts'],
            message:
              'The platform layer sits at the bottom: it imports nothing of the app above it.',
          },
        ],
      },
    ],
  },
};

// Pure layers: the chart engine and the SVG builders stay free of React and of the platform.
const pureLayerRestriction = {
  'no-restricted-imports': [
    'error',
    {
      paths: [
        { name: 'react', message: 'The engine and the drawing builders are pure TypeScript.' },
        {
          name: 'react-native',
          message: 'The engine and the drawing builders are pure TypeScript.',
        },
      ],
      patterns: [
        {
          group: ['react/*', 'react-native/*', 'react-native-*', '@react-native*'],
          message: 'Keep this layer pure.',
        },
      ],
    },
  ],
};

/**
 * Order matters: where several entries match a file, the later one wins for a rule both set. A
 * file in `scripts/` first gets `no-console` as an error and then has it turned off, so that entry
 * must stay below the general one. The first object must hold nothing but `ignores`: alone it
 * excludes those paths from linting altogether, while beside other keys such as `rules` it would
 * limit only its own entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e-*/',
      '.expo/',
      'web-build/',
      'coverage/',
      'test-results/',
      'android/',
      'ios/',
      '**/*.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'separate-type-imports' },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-console': 'error',
    },
  },
  importOrder,
  {
    files: ['src/engine/**/*.ts', 'src/drawing/builders/**/*.ts'],
    rules: pureLayerRestriction,
  },
  {
    files: ['scripts/**', 'server/**', 'bench/**', 'e2e/**', '.ci/**', '**/*.mjs'],
    languageOptions: {
      globals: {
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        URL: 'readonly',
        setInterval: 'readonly',
      },
    },
    rules: { 'no-console': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Expo config plugins are CommonJS modules that Expo loads with require().
    files: ['plugins/**/*.js'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
