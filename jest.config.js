const expoPreset = require('jest-expo/jest-preset');

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // Many suites talk to the sample service over loopback and wait for its replies: one worker
  // per core (the default) starves them on a loaded machine. Four hold on a busy 8-core CI host.
  maxWorkers: 4,
  testPathIgnorePatterns: [
    '/node_modules/',
    '<rootDir>/dist/',
    '<rootDir>/e2e/',
    '<rootDir>/bench/',
    '<rootDir>/tools/images/',
  ],
  // react-native-paper-dates depends on color@5 (+ color-string/-convert/-name), which ship ESM only.
  transformIgnorePatterns: [
    expoPreset.transformIgnorePatterns[0].replace('(?!(', '(?!(color|color-string|color-convert|color-name|'),
    ...expoPreset.transformIgnorePatterns.slice(1),
  ],
};
