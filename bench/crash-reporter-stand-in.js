// What the app calls of the crash reporter's SDK, doing nothing: the bench builds
// against it to see how much of the Android bundle the SDK itself takes.
module.exports = {
  init() {},
  captureException() {},
};
