import { setWasmUrl } from '@lottiefiles/dotlottie-react';

// The web player would fetch its WASM from a CDN; the app serves its own copy
// (public/dotlottie-player.wasm, the one that ships with the installed player).
setWasmUrl('/dotlottie-player.wasm');
