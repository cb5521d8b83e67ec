// Tests run the ports' stand-ins, as the web build does: a port's device file (`*.native.ts`,
// which Jest would pick first) resolves to the stand-in beside it. A test of an adapter names the
// adapter's own file, and a test that names a `.native` file on purpose still gets it.
const fs = require('node:fs');
const path = require('node:path');

const reactNativeResolver = require('@react-native/jest-preset/jest/resolver');

const portsFolder = `${path.sep}src${path.sep}services${path.sep}platform${path.sep}`;
const deviceFile = /\.(native|ios|android)(\.tsx?)$/;

module.exports = (request, options) => {
  const resolved = reactNativeResolver(request, options);
  if (!resolved.includes(portsFolder) || /\.(native|ios|android)$/.test(request)) return resolved;
  const standIn = resolved.replace(deviceFile, '$2');
  return standIn !== resolved && fs.existsSync(standIn) ? standIn : resolved;
};
