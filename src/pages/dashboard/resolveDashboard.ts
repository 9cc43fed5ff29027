import { debugLog } from '../../core/logger';
import type { DashboardElement, LayoutSlot } from '../../model/elements';
import { LayoutSlotError, resolveLayoutSlot, type PageEntry } from '../../model/entries';
import type { DashboardPageConfig } from '../../model/dashboardPage';

/**
 * The elements of `slots`, in order; a slot that names no entry or no element there is left out
 * and logged (a hand-written definition may have one). Other errors are faults and propagate.
 */
export function resolveSlots(
  slots: readonly LayoutSlot[],
  pageEntries: readonly PageEntry[],
  owner: string,
): DashboardElement[] {
  const elements: DashboardElement[] = [];
  for (const slot of slots) {
    let element: DashboardElement | undefined;
    try {
      element = resolveLayoutSlot(slot, pageEntries);
    } catch (error) {
      if (!(error instanceof LayoutSlotError)) throw error;
    }
    if (element) elements.push(element);
    else debugLog(`${owner}: skipped the layout slot ${slot.ownerRoute} ${slot.elementKey}`);
  }
  return elements;
}

/** The dashboard's elements, resolved on first use and kept in its page record for the run. */
export function resolveDashboardElements(
  page: DashboardPageConfig,
  pageEntries: readonly PageEntry[],
): readonly DashboardElement[] {
  page.resolvedElements ??= Object.freeze(resolveSlots(page.layout, pageEntries, page.route));
  return page.resolvedElements;
}
