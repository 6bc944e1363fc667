/*
 * Puts the accreditation history's state on a bare page that records its closes, then checks the
 * two ways back and how the state opens. Each test builds a new state and page.
 */
import { LoosePage } from '../../../util/screen/page';
import { AccreditationsViewState } from './accreditations_state';

// The stubs keep these tests from reaching real navigation.
jest.mock('../../../util/screen/navigation', () => ({
  Navigation: { push: jest.fn(), pop: jest.fn() },
}));

function onPage(): { state: AccreditationsViewState; page: LoosePage } {
  const state = new AccreditationsViewState();
  const page = new LoosePage();
  state.bindPage(page, () => undefined);
  return { state, page };
}

describe('leaving the accreditation history', () => {
  it.each([
    ['the back arrow closes it with true', (s: AccreditationsViewState) => s.backClicked(), true],
    [
      'the system back closes it without a result',
      (s: AccreditationsViewState) => s.back(),
      undefined,
    ],
  ])('%s', (_, leave, result) => {
    const { state, page } = onPage();
    leave(state);
    // toEqual compares array lengths too, so [undefined] demands exactly one close and an empty
    // list would fail.
    expect(page.closes).toEqual([result]);
  });

  it('opens busy, with its own view model, until the first load ends', () => {
    const first = onPage().state;
    const second = onPage().state;
    expect(first.loading).toBe(true);
    expect(first.viewModel).not.toBe(second.viewModel);
  });
});
