// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
/**
 * Supplies a processor besides its rule sets: it passes each component's inline template on as a
 * virtual .html file, so the template rules of the last block reach those too.
 */
const angular = require('angular-eslint');

// Where several blocks match a file, the later one wins rule by rule, so the wrapper block must
// stay below the general one. A file in src/app/shared/ionic gets component-selector as 'error'
// from the first, then 'off' from the second, while no-restricted-imports still holds there.
module.exports = tseslint.config(
  {
    files: ['**/*.ts'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, ...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': ['error', { type: 'element', style: 'kebab-case' }],
      '@angular-eslint/prefer-standalone': 'off',
      '@angular-eslint/prefer-inject': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': [
        'error',
        {
          name: '@ionic/angular/standalone',
          message:
            'Import the element from src/app/shared/ionic or src/app/tabs/shared/ionic: this module puts every element into the first download.',
        },
      ],
    },
  },
  {
    // Wrappers of Ionic elements mirror Ionic's own: the element's tag, inputs in metadata, typed by merging with the element's interface.
    files: ['src/app/shared/ionic/*.ts', 'src/app/tabs/shared/ionic/*.ts'],
    rules: {
      '@angular-eslint/component-selector': 'off',
      '@angular-eslint/no-inputs-metadata-property': 'off',
      '@typescript-eslint/no-unsafe-declaration-merging': 'off',
      '@typescript-eslint/no-empty-object-type': 'off',
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended],
    rules: {},
  },
);
