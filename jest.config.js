// Local-time date cases must not depend on the machine running the tests.
process.env.TZ = 'Asia/Kolkata';

const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  ...expoPreset,
  setupFiles: ['<rootDir>/jest.capture_globals.js', ...expoPreset.setupFiles],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  resolver: '<rootDir>/jest.port_resolver.js',
  // Tests wait on events; a busy machine (a cold compile, parallel builds) can take longer than
  // Jest's 5 s to deliver them, which says nothing about the app.
  testTimeout: 30_000,
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // hono and a few helpers ship ES modules only; compile them like the React Native packages.
  transformIgnorePatterns: expoPreset.transformIgnorePatterns.map((p) =>
    p.replace('node_modules/(?!', 'node_modules/(?!hono|@hono|@shopify|get-port-please|'),
  ),
};
