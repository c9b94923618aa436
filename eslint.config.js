/*
 * Builds the lint rules as a list of flat config blocks, each applied to the paths its globs
 * match. TypeScript files get the type-aware-free recommended sets plus the hook rules, shared
 * folders get an import ban on top, and plain scripts get the base set alone.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

const SUBSYSTEMS = ['search', 'zones', 'account', 'checkout', 'sessions'];

/**
 * An object holding nothing but `ignores` applies to every block.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'public/mockServiceWorker.js'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    // Shared code never reaches into a subsystem: imports flow app -> subsystems -> shared.
    files: ['src/core/**', 'src/ui/**', 'src/i18n/**', 'src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...SUBSYSTEMS.map((s) => `**/${s}/*`), '**/app/*'],
              message: 'Shared code must not import a subsystem or the app.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
  },
);
