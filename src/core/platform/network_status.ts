import { Network, type ConnectionStatus } from '@capacitor/network';
import { loggerNoStack } from '../app/logger';
import { Observable } from '../packages/get_stacked/observable';

export interface NetworkPort {
  getStatus(): Promise<ConnectionStatus>;
  onChange(listener: (status: ConnectionStatus) => void): Promise<() => Promise<void>>;
}

// The plugin's web side follows the browser's online and offline events.
export const capacitorNetwork: NetworkPort = {
  getStatus: () => Network.getStatus(),
  async onChange(listener) {
    const handle = await Network.addListener('networkStatusChange', listener);
    return () => handle.remove();
  },
};

// Whether the device is connected; the watcher keeps it current and logs each change.
export const networkConnected = new Observable<boolean>(true);

let stop: Promise<() => Promise<void>> | undefined;

function apply(status: ConnectionStatus): void {
  if (status.connected !== networkConnected.value) {
    loggerNoStack.i(
      `Connectivity: ${status.connected ? 'online' : 'offline'} (${status.connectionType})`,
    );
  }
  networkConnected.value = status.connected;
}

// Starts the connectivity watcher once; later calls return the same stop function.
export function startConnectivityWatcher(
  port: NetworkPort = capacitorNetwork,
): Promise<() => Promise<void>> {
  stop ??= (async () => {
    const remove = await port.onChange(apply);
    apply(await port.getStatus());
    return async () => {
      stop = undefined;
      await remove();
    };
  })().catch((error: unknown) => {
    stop = undefined;
    throw error;
  });
  return stop;
}
