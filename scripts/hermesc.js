// Where React Native's own Hermes compiler lives in node_modules for this machine's platform;
// undefined where it has none. The bundle report and the tests of our release transforms use it.
const {existsSync} = require('fs');
const {join} = require('path');

const PLATFORMS = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'};

function hermescPath() {
  const platform = PLATFORMS[process.platform];
  const path =
    platform &&
    join(__dirname, '..', 'node_modules', 'hermes-compiler', 'hermesc', platform, 'hermesc');
  return path && existsSync(path) ? path : undefined;
}

module.exports = {hermescPath};
