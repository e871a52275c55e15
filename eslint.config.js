/*
 * Sets the lint rules for the app, the server and the tests. It starts from the recommended
 * JavaScript and type-aware TypeScript sets, adds the project's own layer rule, and checks for
 * import cycles in src and server only. The type-aware rules find their types through the project
 * service, rooted at this folder.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import local from './eslint/layerImports.js';

/**
 * Where two entries match a file, the later one wins, so the entry for tests has to stay after the
 * recommended sets it relaxes. A leading underscore marks a name as unused on purpose, and void
 * marks a promise as deliberately not awaited.
 */
export default tseslint.config(
  {
    ignores: ['dist', 'dist-*', '**/*.tmp.ts', 'android', 'node_modules', 'test-results', 'playwright-report', 'artifacts', 'scripts', 'eslint', 'eslint.config.js', '.data'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { local },
    rules: {
      'local/layer-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-floating-promises': ['error', { ignoreVoid: true }],
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    // No import circle anywhere in the app or the server: each import runs one way.
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })],
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'bench/**', 'test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
);
