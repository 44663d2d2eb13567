import type { InvestmentWindow } from '../models/investment_window';
import { vars, type Vars } from './variables';

// A tap on a window card: the window page and its purchase follow this window by its id, so
// a list reloaded in between (reordered, shorter) cannot put another window in its place.
export function chooseInvestmentWindow(index: number, window: InvestmentWindow): void {
  vars.activeInvestmentIndex = index;
  vars.activeInvestmentId = window.id ?? undefined;
}

// The window being bought; nothing once it has left the list. Without a recorded id (a
// window without one) the index decides.
export function activeInvestmentWindow(state: Vars = vars): InvestmentWindow | undefined {
  const id = state.activeInvestmentId;
  if (id === undefined) return state.investments[state.activeInvestmentIndex ?? -1];
  return state.investments.find((window) => window.id === id);
}
