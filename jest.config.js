/** Unit and screen tests (phone-like renderer). Browser behaviour lives in e2e/. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts', '<rootDir>/jest/platformDoubles.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  cacheDirectory: '<rootDir>/.cache/jest',
  // magic-string (the web export's source-map steps, scripts/source-maps.ts) ships ES modules only.
  transform: { '/node_modules/magic-string/.+\\.mjs$': 'babel-jest' },
  transformIgnorePatterns: [
    'node_modules/(?!(magic-string|(jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|uuid|@gorhom/.*|react-native-toast-message|@growthbook/.*|i18n-js/dist/import|styled-components|@rneui/.*))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // Expo's fetch stub and the missing XMLHttpRequest leave axios' browser build without data:
    // tests talk real HTTP through its Node build.
    '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs',
  },
  // A file's first render of the app loads most of its modules (and the tabs it fetches ahead), and in
  // a fresh checkout transforms each of them first: on a machine busy with other runs that has taken
  // more than 30 s, in a test or in the clean-up after it that lets the fetched tabs arrive.
  testTimeout: 60000,
};
