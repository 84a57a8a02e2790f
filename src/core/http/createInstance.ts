import { create as createAxios, type AxiosInstance, type CreateAxiosDefaults, type GenericAbortSignal } from 'axios';

/**
 * A request's own signal (a query's, say) and the client's signal, as one: aborting either aborts
 * the request. The links are removed once the request has settled.
 */
function linkSignals(own: GenericAbortSignal, client: AbortSignal) {
  const linked = new AbortController();
  const abort = () => linked.abort();
  if (own.aborted || client.aborted) {
    linked.abort();
    return { signal: linked.signal, unlink: () => {} };
  }
  own.addEventListener?.('abort', abort);
  client.addEventListener('abort', abort);
  return {
    signal: linked.signal,
    unlink: () => {
      own.removeEventListener?.('abort', abort);
      client.removeEventListener('abort', abort);
    },
  };
}

/** A new client whose every request carries the abort signal of a new controller. */
export function createInstance(options: CreateAxiosDefaults): { instance: AxiosInstance; controller: AbortController } {
  const controller = new AbortController();
  const instance = createAxios(options);
  const unlinks = new WeakMap<object, () => void>();
  const settle = (config: object | undefined) => {
    if (!config) return;
    unlinks.get(config)?.();
    unlinks.delete(config);
  };
  instance.interceptors.request.use((config) => {
    if (!config.signal || config.signal === controller.signal) {
      config.signal = controller.signal;
    } else {
      const { signal, unlink } = linkSignals(config.signal, controller.signal);
      config.signal = signal;
      unlinks.set(config, unlink);
    }
    return config;
  });
  instance.interceptors.response.use(
    (response) => {
      settle(response.config);
      return response;
    },
    (error: { config?: object }) => {
      settle(error?.config);
      return Promise.reject(error);
    },
  );
  return { instance, controller };
}
