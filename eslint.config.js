/*
 * Lints the TypeScript and the templates, and keeps the app's layers apart: screens may import
 * from shared/ and core/, shared/ from core/, and core/ from neither. When several blocks match
 * one file, a later block replaces a rule's options instead of adding to them. The folder blocks
 * therefore run from general to specific, and each restates every import pattern that it needs.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

const everywhere = [
  { regex: '^@ionic/angular(/lazy)?$', message: 'Import the kit one control at a time.' },
  { regex: '/(demo|e2e)/', message: 'The app never imports the stand-in dealer or the tests.' },
];
/**
 * The last block leaves this pattern out, which is how core/ may import what the other app folders
 * may not.
 */
const platform = {
  regex: '^(@capacitor/|@capgo/|@angular/common/http)',
  message: 'Only core/ touches HTTP and Capacitor.',
};
/**
 * Import patterns cannot catch globals, so these are banned by name; checkGlobalObject extends the
 * ban to forms such as window.fetch.
 */
const platformGlobals = ['fetch', 'XMLHttpRequest', 'localStorage', 'console', 'Capacitor'];

/**
 * Repeats the shared bans in each list, since a block without them would drop them. For shared/,
 * neighbours('core/') accepts '../core/dealer' and refuses '../home/home.page'.
 */
const restrictImports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [...everywhere, ...patterns] }],
});

/** Refuses imports from anywhere above a folder but the settings and the named neighbours. */
const neighbours = (...names) => ({
  regex: `^\\.\\./(?!${['\\.\\./environments/', ...names].join('|')})`,
  message: 'Imports run one way: screens → shared → core.',
});

export default defineConfig(
  globalIgnores(['www', 'android', '.angular', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      typescript.configs.strictTypeChecked,
      typescript.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/app/core/**'],
    languageOptions: { globals: { window: 'readonly' } },
    rules: {
      ...restrictImports(platform),
      'no-restricted-globals': [
        'error',
        {
          globals: platformGlobals.map((name) => ({ name, message: 'Only core/ touches this.' })),
          checkGlobalObject: true,
        },
      ],
    },
  },
  { files: ['src/app/*/*.ts'], rules: restrictImports(platform, neighbours('shared/', 'core/')) },
  {
    files: ['src/app/home/*.ts'],
    rules: restrictImports(platform, neighbours('shared/', 'core/', 'latest-offer/')),
  },
  { files: ['src/app/shared/*.ts'], rules: restrictImports(platform, neighbours('core/')) },
  { files: ['src/app/core/*.ts'], rules: restrictImports(neighbours()) },
);
