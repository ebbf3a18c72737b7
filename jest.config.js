// Dates are shown in the phone's zone; tests pin one so their expectations hold anywhere.
process.env.TZ = 'Asia/Manila';

const shared = {
  preset: 'jest-expo',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-native-svg|lucide-react-native|@gorhom/.*|standard-navigation))',
  ],
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    // Icons are imported one module each; their ESM build is .mjs, which the preset leaves alone.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'unit',
      testEnvironment: '<rootDir>/test-support/environment.js',
      setupFiles: ['<rootDir>/test-support/jest.setup.ts'],
      globalSetup: '<rootDir>/test-support/browserGlobalSetup.ts',
      testPathIgnorePatterns: ['/node_modules/', '/dist/', '<rootDir>/e2e/', '<rootDir>/artifacts/'],
    },
    {
      // Whole roads through the web app in Chromium. The global setup builds the app once per
      // run, and only runs when a test of this project is part of it. Plain Node: no React
      // Native setup, which would replace Node's fetch.
      displayName: 'e2e',
      testEnvironment: 'node',
      transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      testMatch: ['<rootDir>/e2e/**/*.e2e.test.ts'],
      globalSetup: '<rootDir>/test-support/webAppGlobalSetup.ts',
      globalTeardown: '<rootDir>/test-support/webAppGlobalTeardown.ts',
    },
  ],
};
