import { useWatchedState } from '../packages/get_stacked/watched_state';
import { appState, type Vars } from './variables';

// How a view reads the process-wide state: it renders again whenever a global is written
// (a profile reload, a payment, a start-up load, a flow parameter), even while covered.
export function useAppState<V>(select: (state: Vars) => V): V {
  return useWatchedState(appState, select);
}
