// Two projects: "node" runs the network, repository and record code with the
// real fetch against local HTTP servers (src/network, src/repository,
// src/model, any *.node.test.ts, the local backend, scripts and the tests'
// own set-up); "app" runs screens, components and view models under
// jest-expo. Both hold each test's console output and print it only when
// the test fails (jest/quiet_console.ts).
const nodeStubs = {
  '^@react-native-async-storage/async-storage$':
    '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  '^expo-secure-store$': '<rootDir>/jest/stubs/expo_secure_store.ts',
  '^@react-native-community/netinfo$': '<rootDir>/jest/stubs/netinfo.ts',
  '^react-native$': '<rootDir>/jest/stubs/react_native.ts',
  '^expo-location$': '<rootDir>/jest/stubs/expo_location.ts',
};

module.exports = {
  projects: [
    {
      displayName: 'node',
      testEnvironment: '<rootDir>/jest/node_environment.ts',
      testMatch: [
        '<rootDir>/src/network/**/*.test.ts',
        '<rootDir>/src/repository/**/*.test.ts',
        '<rootDir>/src/model/**/*.test.ts',
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/local-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
        '<rootDir>/jest/**/*.test.ts',
      ],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: nodeStubs,
      // Expo's Babel preset reads EXPO_PUBLIC_… settings through expo/virtual/env.
      transformIgnorePatterns: ['node_modules/(?!expo/virtual/)'],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_node.ts'],
    },
    {
      displayName: 'app',
      preset: 'jest-expo',
      testEnvironment: '<rootDir>/jest/app_environment.ts',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx'],
      testPathIgnorePatterns: [
        '/node_modules/',
        '<rootDir>/src/network/',
        '<rootDir>/src/repository/',
        '<rootDir>/src/model/',
        '\\.node\\.test\\.ts$',
      ],
      setupFilesAfterEnv: ['<rootDir>/jest/setup_app.ts'],
      moduleNameMapper: {
        '^.*/platform/(push_messaging|crash_reporter|local_notifications|orientation|global_errors|photo_picker|permissions)$':
          '<rootDir>/src/platform/$1.web.ts',
        '^.*/platform/(barcode_scanner|youtube_player|web_view)$':
          '<rootDir>/src/platform/$1.web.tsx',
      },
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-toast-message|react-native-hyperlink|react-native-screens|react-native-safe-area-context))',
      ],
    },
  ],
};
