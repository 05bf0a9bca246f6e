// Under jest-expo, XMLHttpRequest and fetch are React Native's mocks: tests that talk to the
// real back end need axios on Node's own HTTP stack.
const nodeAxios = require('axios/dist/node/axios.cjs');
require('axios').defaults.adapter = nodeAxios.getAdapter('http');
