// Dates are shown in the phone's zone; tests pin one so their expectations hold anywhere.
process.env.TZ = 'Asia/Manila';

module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test-support/environment.js',
  setupFiles: ['<rootDir>/test-support/jest.setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-.*|@react-navigation/.*|react-native-svg|lucide-react-native|@gorhom/.*|standard-navigation))',
  ],
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    // Icons are imported one module each; their ESM build is .mjs, which the preset leaves alone.
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
};
