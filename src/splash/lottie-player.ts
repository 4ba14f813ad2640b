// The native players need no setup; the web twin points its player at the bundled WASM.
export {};
