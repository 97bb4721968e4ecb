// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const SUBSYSTEMS = ['market', 'stores', 'catalogue', 'account', 'cart', 'vehicles'];
const folder = (name) => `./src/${name}`;
const ABOVE_BASE = [...SUBSYSTEMS, 'shell', 'app'].map(folder);

// Layers, from the bottom: constants and texts, foundation, components, subsystems, the frame (shell) and routes.
// A subsystem reaches another only through that one's public modules: index.ts, and sheets.ts for the parts that
// draw a sheet (kept apart so the start does not load the sheet library).
const layerZones = [
  {
    target: [folder('constants'), folder('texts')],
    from: [folder('foundation'), folder('components'), ...ABOVE_BASE, folder('testing')],
    message: 'constants and texts import no layer above them',
  },
  {
    target: folder('foundation'),
    from: [folder('components'), ...ABOVE_BASE],
    message: 'the foundation imports no layer above it',
  },
  {
    target: folder('components'),
    from: ABOVE_BASE,
    message: 'the UI kit imports only the foundation, constants and texts',
  },
  ...SUBSYSTEMS.flatMap((subsystem) => [
    ...SUBSYSTEMS.filter((other) => other !== subsystem).map((other) => ({
      target: folder(subsystem),
      from: folder(other),
      except: ['./index.ts', './sheets.ts'],
      message: `import ${other} through its public module '@/${other}'`,
    })),
  ]),
];

// The catalogue's rooms. The home page is the start's first screen, so it draws on no other room (what it imports
// is in the start bundle); the price views and product cells that other subsystems use depend on no screen's room.
const catalogueRoom = (room) => `./src/catalogue/${room}`;
const SCREEN_ROOMS = ['browse', 'search', 'product', 'gallery', 'restock', 'scanner'];
const roomZones = [
  {
    target: catalogueRoom('home'),
    from: [...SCREEN_ROOMS, 'prices', 'items'].map(catalogueRoom),
    message: 'the home page is in the start bundle: it imports no other catalogue room',
  },
  {
    target: ['prices', 'items'].map(catalogueRoom),
    from: ['home', ...SCREEN_ROOMS.filter((room) => room !== 'search')].map(catalogueRoom),
    message: 'the price views and product cells depend on no screen of the catalogue',
  },
];

// Tests of a subsystem may mount it in the frame's stacks; the subsystem's own code may not.
const frameZones = SUBSYSTEMS.map((subsystem) => ({
  target: folder(subsystem),
  from: [folder('shell'), folder('app')],
  message: 'a subsystem does not import the app frame',
}));

module.exports = defineConfig([
  expoConfig,
  {
    rules: { 'import/no-restricted-paths': ['error', { zones: [...layerZones, ...roomZones] }] },
  },
  {
    // The app's own code, beside the layers: no subsystem imports the frame, and test helpers are for tests only.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**', 'src/*/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            ...roomZones,
            ...frameZones,
            { target: './src', from: './src/testing', message: 'test helpers are for tests only' },
          ],
        },
      ],
    },
  },
  {
    // Every sheet draws with the UI kit's one frame, every recycling list is the kit's: only they reach the libraries.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/components/BSheet.tsx',
      'src/components/SheetLayer.tsx',
      'src/components/SheetTextInput.tsx',
      'src/components/RecyclingList.ts',
      'src/components/recyclingOrder.web.ts',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@gorhom/bottom-sheet',
              message: "draw a sheet with the UI kit's frame: BSheet and useSheet from '@/components/BSheet'",
            },
            {
              name: '@shopify/flash-list',
              message: "use the kit's recycling list, '@/components/RecyclingList': on web it keeps the cells in row order",
            },
          ],
        },
      ],
    },
  },
  {
    rules: {
      // Constant tables and their value types share one name on purpose (`LogLevel`, `IconType`).
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*'],
  },
]);
