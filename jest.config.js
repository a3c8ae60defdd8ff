// The suite runs once per platform: iOS, Android and the web (react-native-web in jsdom).
//   *.test.ts       logic without rendering: all three platforms
//   *.test.tsx      rendered with React Native Testing Library: iOS and Android
//   *.test.web.ts(x) rendered into the DOM with Testing Library for React: the web
// A test whose expectation differs by platform keeps a table of the expected values
// (`onPlatform` in test/platform.ts).
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-otp-entry|react-native-pager-view|react-native-vector-icons)';

// The React Compiler runs in the tests too, so they draw what the app draws: jest-expo's
// transform does not tell Expo's Babel preset that the compiler is on, as Metro does.
function babel(platform) {
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        caller: { name: 'metro', bundler: 'metro', platform, supportsReactCompiler: true },
      },
    ],
  };
}

const phones = ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'];
const web = ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.web.ts?(x)'];

function project(platform) {
  return {
    preset: `jest-expo/${platform}`,
    transform: babel(platform),
    testMatch: platform === 'web' ? web : phones,
    setupFiles: ['<rootDir>/jest.setup.ts'],
    // The web preset lists React Native's own mapping first, which wins over its alias to
    // react-native-web; the alias goes first here. React Native 0.87 dropped the old asset
    // registry that react-native-svg still imports; Metro redirects it to react-native-web's
    // (Expo CLI's withMetroMultiPlatform, marked to go in SDK 59), jest-expo does not.
    moduleNameMapper:
      platform === 'web'
        ? {
            '^react-native$': 'react-native-web',
            '^@react-native/assets-registry/registry(\\.js)?$': 'react-native-web/asset-registry',
          }
        : {},
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
    transformIgnorePatterns: [transformIgnore],
  };
}

module.exports = { projects: ['ios', 'android', 'web'].map(project) };
