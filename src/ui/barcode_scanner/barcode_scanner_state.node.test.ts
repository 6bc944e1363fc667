// The scanner page's closes, on a page of its own.
import { LoosePage } from '../../util/screen/page';
import { BarcodeScannerState } from './barcode_scanner_state';

// The state's closes land on the page bound to it, so no navigation function is needed here.
jest.mock('../../util/screen/navigation', () => ({ Navigation: {} }));

describe('the scanner page closes with what the member gave', () => {
  it.each<[string, (state: BarcodeScannerState) => void, unknown]>([
    ['a scanned code', (state) => state.scanned('6001234567890'), '6001234567890'],
    ['an empty scan', (state) => state.scanned(''), ''],
    ['"Cancel"', (state) => state.scanned(undefined), undefined],
    ['the system back', (state) => state.back(), undefined],
  ])('%s', (_name, act, result) => {
    const page = new LoosePage();
    const state = new BarcodeScannerState();
    state.bindPage(page);
    act(state);
    // Comparing the whole list also checks the count: no close or a second one fails, and '' stays
    // distinct from undefined.
    expect(page.closes).toEqual([result]);
  });
});
