// Server tests run in plain Node. Babel only strips types and turns ES modules into CommonJS
// (Node 20 runs the rest as written), so ESM-only packages (jose, and cookie under Fastify's inject) go through it as well.
const esmOnly = ['jose', 'cookie'];

module.exports = {
  rootDir: __dirname,
  roots: ['<rootDir>/test', '<rootDir>/src'],
  testEnvironment: 'node',
  testMatch: ['**/*.test.ts'],
  transform: {
    '\\.[cm]?[jt]s$': [
      'babel-jest',
      {
        configFile: false,
        babelrc: false,
        presets: [require.resolve('@babel/preset-typescript')],
        plugins: [require.resolve('@babel/plugin-transform-modules-commonjs')],
      },
    ],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmOnly.join('|')})/)`],
  testTimeout: 20000,
};
