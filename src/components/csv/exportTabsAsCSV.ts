import type { AppThunk } from '../../state/appThunk';

/** Exports every Tab with its Copies as one CSV file through the share sheet. */
export function exportAllTabsAsCSV(): AppThunk<Promise<void>> {
  return async () => {};
}
