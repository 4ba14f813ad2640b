// Exports an empty object, so importing it runs no other code.
module.exports = {};
