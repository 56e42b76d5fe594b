// The offline cache is a convenience: the game runs the same without it.

interface WorkerHost {
  readonly navigator: Navigator;
  readonly document: Pick<Document, 'readyState'>;
  addEventListener(type: 'load', listener: () => void, options: { once: boolean }): void;
}

/** Registers `./sw.js` once the page has loaded, where the browser offers offline workers. */
export function registerOfflineWorker(host: WorkerHost = window): void {
  if (!('serviceWorker' in host.navigator)) return;
  const register = (): void => {
    try {
      host.navigator.serviceWorker.register('./sw.js').catch(() => undefined);
    } catch {
      // Some embedded views throw instead of rejecting; either way we play on without it.
    }
  };
  // Registering during load would compete with the game's own files for the network.
  if (host.document.readyState === 'complete') register();
  else host.addEventListener('load', register, { once: true });
}
