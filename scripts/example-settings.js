// The example build settings of .env.example: the tests, the browser walks and the
// bench all build with them, whatever .env holds.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');

/** @returns {Record<string, string>} the EXPO_PUBLIC_ entries, by name */
function exampleSettings() {
  const settings = {};
  for (const line of readFileSync(join(__dirname, '..', '.env.example'), 'utf8').split('\n')) {
    const match = /^(EXPO_PUBLIC_[A-Z0-9_]+)=(.*)$/.exec(line.trim());
    if (match) settings[match[1]] = match[2];
  }
  return settings;
}

module.exports = { exampleSettings };
