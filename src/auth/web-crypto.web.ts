// Browsers provide web crypto themselves.
export function installWebCrypto(): void {}
