const passThrough = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-paper',
  'react-redux',
  'redux',
  'redux-thunk',
  'redux-persist',
  '@reduxjs/.*',
  'immer',
  'jwt-decode',
  '@noble/.*',
  'jose',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'recyclerlistview',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/App'],
  setupFiles: ['<rootDir>/jest.setup.js', '<rootDir>/jest.http.js'],
  transformIgnorePatterns: [`node_modules/(?!(${passThrough.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // Screens driven against the real back end make many requests: a loaded machine needs more than 5 s.
  testTimeout: 20000,
};
