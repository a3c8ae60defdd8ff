// The packages that ask for the whole of 'react-native' in the browser build (CommonJS
// `require('react-native')`).
module.exports = ['react-native-otp-entry', '@react-native-community/slider'];
