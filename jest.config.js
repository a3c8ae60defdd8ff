// The suite runs once per platform: iOS, Android and the web (react-native-web in jsdom).
//   *.test.ts       logic without rendering: all three platforms
//   *.test.tsx      rendered with React Native Testing Library: iOS and Android
//   *.test.web.ts(x) rendered into the DOM with Testing Library for React: the web
// A test whose expectation differs by platform keeps a table of the expected values
// (`onPlatform` in test/platform.ts).
const transformIgnore =
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-paper|react-native-otp-entry|react-native-dropdown-picker|react-native-step-indicator|react-native-pager-view|react-native-vector-icons)';

// The platform presets swap the default preset's Babel options for the platform alone, which
// leaves a project without a Babel config file (this one) with no Babel preset: React Native's
// Flow-typed Jest setup then fails to parse. Each platform gets Expo's preset back.
function babel(platform) {
  return {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        presets: [require.resolve('expo/internal/babel-preset')],
        // The React Compiler runs here too, so the tests draw what the app draws.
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
    // react-native-web; the alias goes first here.
    moduleNameMapper: platform === 'web' ? { '^react-native$': 'react-native-web' } : {},
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
    transformIgnorePatterns: [transformIgnore],
  };
}

module.exports = { projects: ['ios', 'android', 'web'].map(project) };
