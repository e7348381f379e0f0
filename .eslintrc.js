// Subsystems reach each other only through their index.ts; the guards and the embed
// library stand alone and import nothing else of the app.
const SUBSYSTEMS = [
  'app',
  'content',
  'kit',
  'teasers',
  'live',
  'edition',
  'goals',
  'article',
  'ads',
  'embeds',
];

// The guards and the schemas are standalone sub-entries of content: a lower piece that needs
// only them (the kit's validator) imports them without the rest of content's entry.
// src/embeds/app, where the app's screens meet the embed library, is an entry of its own.
const deepImportsOf = names => [
  ...names.flatMap(name => [`**/${name}/*`, `!**/${name}/index`]),
  '!**/content/guards',
  '!**/content/schemas',
  '!**/embeds/app',
  '**/embeds/app/*',
];

const otherSubsystems = self => SUBSYSTEMS.filter(name => name !== self);

module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-native-a11y/all'],
  plugins: ['react-native-a11y', 'import'],
  settings: {
    'import/resolver': {typescript: {project: './tsconfig.json'}, node: true},
    'import/extensions': ['.ts', '.tsx', '.js', '.jsx'],
    'import/parsers': {'@typescript-eslint/parser': ['.ts', '.tsx']},
  },
  ignorePatterns: ['node_modules/', 'build/', '.reassure/', 'coverage/', 'preview/dist/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
    {
      // Type-only links stay out of the run-time graph.
      files: ['*.ts', '*.tsx'],
      rules: {
        '@typescript-eslint/consistent-type-imports': [
          'error',
          {prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false},
        ],
      },
    },
    {
      // Lower layers never import upper ones at run time.
      files: ['src/**/*.{ts,tsx}'],
      rules: {'import/no-cycle': ['error', {ignoreExternal: true}]},
    },
    ...SUBSYSTEMS.map(self => ({
      files: [`src/${self}/**/*.{ts,tsx}`],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: deepImportsOf(otherSubsystems(self)),
                message: 'Import another subsystem only through its index.ts.',
              },
            ],
          },
        ],
      },
    })),
    {
      files: ['src/content/guards/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {group: ['../*', '**/src/**'], message: 'The guards import nothing else of the app.'},
            ],
          },
        ],
      },
    },
    {
      files: ['src/content/schemas/**/*.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: ['../*', '!../guards', '**/src/**'],
                message: 'The schemas import only the guards.',
              },
            ],
          },
        ],
      },
    },
    {
      // All but src/embeds/app, which binds the library to the app and may import both entries.
      files: ['src/embeds/**/*.{ts,tsx}'],
      excludedFiles: ['src/embeds/app/**'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                group: otherSubsystems('embeds').flatMap(name => [`**/${name}`, `**/${name}/**`]),
                message: 'The embed library imports nothing from the rest of the app.',
              },
            ],
          },
        ],
      },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'testing/**', '*.perf-test.tsx'],
      env: {jest: true},
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: {ecmaVersion: 2022, sourceType: 'module'},
    },
    {
      files: [
        'preview/**',
        'scripts/**',
        '*.config.js',
        '*.config.mts',
        '.eslintrc.js',
        'metro.config.js',
      ],
      env: {node: true},
    },
  ],
};
