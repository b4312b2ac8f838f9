/* global __dirname */
const path = require('node:path');

/** Node-side tests for the stand-in org; usable alone or as a project of the root config. */
module.exports = {
  displayName: 'devorg',
  rootDir: __dirname,
  testEnvironment: 'node',
  testMatch: ['<rootDir>/**/*.test.ts'],
  transform: {
    '^.+\\.[jt]sx?$': ['babel-jest', { configFile: path.join(__dirname, '..', 'babel.config.js') }],
  },
};
