const tokens = require('./src/theme/tokens.json');

// Tailwind's default scales already match the design at one rem of 14 points
// (spacing 3.5 a step, xs..6xl, leading 5..9, rounded/md/lg/full); only the
// palette and the four faces are the app's own.
/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  // Plain words of the code that Tailwind would take for classes (the splash player's
  // `container` option); no view uses them as classes.
  blocklist: ['container'],
  presets: [require('nativewind/preset')],
  theme: {
    extend: {
      colors: tokens.colors,
      fontFamily: tokens.fontFamily,
    },
  },
  plugins: [],
};
