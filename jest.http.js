// Under jest-expo, XMLHttpRequest and fetch are React Native's mocks: tests that talk to the
// real back end need axios on Node's own HTTP stack.
const nodeAxios = require('axios/dist/node/axios.cjs');
require('axios').defaults.adapter = nodeAxios.getAdapter('http');

// Expo's TextDecoder knows only UTF-8; the server's PDF library, run in-process by these tests, asks for others.
const { TextDecoder } = require('node:util');
Object.defineProperty(globalThis, 'TextDecoder', { value: TextDecoder, configurable: true, writable: true });
