// In the browser an on-demand load adds a <script> for its chunk, and the bundle's loader waits for
// that tag's load or error event, keeping the wait for every later `import()` of the same chunk. A
// server that starts the chunk and never finishes it fires neither, so every later load would join
// the same endless wait; and a new tag for the same address joins the request that stalled.
import type { ChunkLoad } from './chunk-load';

const scripts = () => Array.from(document.querySelectorAll('script[src]')) as HTMLScriptElement[];

/** The error the network never sent: the bundle's loader then drops the tag and forgets the wait. */
const giveUp = (script: HTMLScriptElement) => script.dispatchEvent(new Event('error'));

let fresh = 0;

/** Runs a chunk under a fresh address, so the browser sends a new request for it. */
function runAfresh(src: string): { script: HTMLScriptElement; ran: Promise<void> } {
  fresh += 1;
  const script = document.createElement('script');
  script.src = `${src}${src.includes('?') ? '&' : '?'}again=${fresh}`;
  const ran = new Promise<void>((resolve, reject) => {
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Loading ${src} failed`));
    };
  });
  document.head.appendChild(script);
  return { script, ran };
}

/** Starts `load`; `stalled` are the chunks an earlier load of it gave up on. */
export function startChunkLoad<T>(load: () => Promise<T>, stalled: readonly string[]): ChunkLoad<T> {
  if (typeof document === 'undefined') return { loading: load(), abandon: () => [] };
  if (stalled.length) {
    // Once the chunk has run, the import finds its modules in place and asks for nothing.
    const tags = stalled.map(runAfresh);
    return {
      loading: Promise.all(tags.map((tag) => tag.ran)).then(load),
      abandon() {
        for (const { script } of tags) if (script.isConnected) giveUp(script);
        return stalled;
      },
    };
  }
  // The loader adds its tag at once, before `load` returns.
  const before = new Set(scripts());
  const loading = load();
  const added = scripts().filter((script) => !before.has(script));
  return {
    loading,
    abandon() {
      const waiting = added.filter((script) => script.isConnected);
      for (const script of waiting) giveUp(script);
      return waiting.map((script) => script.src);
    },
  };
}
