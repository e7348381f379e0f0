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

const deepImportsOf = names => [
  ...names.flatMap(name => [`**/${name}/*`, `!**/${name}/index`]),
  '!**/content/guards',
];

const otherSubsystems = self => SUBSYSTEMS.filter(name => name !== self);

module.exports = {
  root: true,
  extends: ['@react-native', 'plugin:react-native-a11y/all'],
  plugins: ['react-native-a11y'],
  ignorePatterns: ['node_modules/', 'build/', '.reassure/', 'coverage/', 'preview/dist/'],
  rules: {
    'react-native/no-inline-styles': 'off',
    '@typescript-eslint/no-explicit-any': 'error',
  },
  overrides: [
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
      files: ['src/embeds/**/*.{ts,tsx}'],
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
