/*
 * Tests the search field of the list header: the wait before a search is passed on, clearing,
 * following a text set from outside, trimming and the length limit. Fake timers stand in for the
 * clock, so each test moves time by hand and can look just before and just after the 200 ms mark.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ListHeader } from './ListHeader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function renderHeader(searchTerm = '') {
  const onSearch = jest.fn();
  const view = await renderWithProviders(
    <ListHeader searchTerm={searchTerm} onSearch={onSearch} onOpenFilters={jest.fn()} />,
  );
  return { ...view, onSearch, field: screen.getByLabelText('Search in recipes') };
}

test('typing passes on only the text that stands 200 ms after the last letter', async () => {
  const { onSearch, field } = await renderHeader();
  // Each letter comes 150 ms after the one before, short of the 200 ms wait, so it restarts the
  // timer. After the last letter 150 ms have passed; 49 more make 199 and the final 1 makes 200.
  for (const text of ['d', 'da', 'dah', 'dahl']) {
    fireEvent.changeText(field, text);
    act(() => jest.advanceTimersByTime(150));
  }
  expect(screen.getByLabelText('Search in recipes').props.value).toBe('dahl');
  expect(onSearch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(49));
  expect(onSearch).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onSearch.mock.calls).toEqual([['dahl']]);
});

test('clearing right after typing empties the search at once; the pending text never lands', async () => {
  const { user, onSearch, field } = await renderHeader();
  fireEvent.changeText(field, 'ta');
  act(() => jest.advanceTimersByTime(100));
  // Pressing cancels the pending 'ta' timer and searches for the empty text at once, so the second
  // that follows adds no further call.
  await user.press(screen.getByRole('button', { name: 'Clear all' }));
  act(() => jest.advanceTimersByTime(1000));
  expect(onSearch.mock.calls).toEqual([['']]);
  expect(field.props.value).toBe('');
  expect(screen.queryByRole('button', { name: 'Clear all' })).toBeNull();
});

test('the field takes a search text changed elsewhere', async () => {
  const { rerender, field } = await renderHeader('old');
  expect(field.props.value).toBe('old');
  // The trimmed field text 'old' differs from the new term, so the field gives way to it.
  rerender(<ListHeader searchTerm="new" onSearch={jest.fn()} onOpenFilters={jest.fn()} />);
  expect(screen.getByLabelText('Search in recipes').props.value).toBe('new');
});

test.each([
  ['  dahl ', 'dahl'],
  ['\tred lentil  ', 'red lentil'],
  ['   ', ''],
])('the search %j asks for %j; the field keeps what is typed', async (typed, asked) => {
  const { rerender, field, onSearch } = await renderHeader();
  fireEvent.changeText(field, typed);
  act(() => jest.advanceTimersByTime(200));
  expect(onSearch.mock.calls).toEqual([[asked]]);
  expect(field.props.value).toBe(typed);
  // The store then holds the trimmed text: the blanks being typed stay in the field.
  rerender(<ListHeader searchTerm={asked} onSearch={onSearch} onOpenFilters={jest.fn()} />);
  // Trimming the typed text gives the very term the store now holds, so the field is not
  // overwritten.
  expect(screen.getByLabelText('Search in recipes').props.value).toBe(typed);
});

test('a search is bounded: the field and the request take 100 characters', async () => {
  const { onSearch, field } = await renderHeader();
  expect(field.props.maxLength).toBe(100);
  // changeText passes over the field's maxLength, so the cut must come from readSearch. It trims
  // first: 501 characters become 500, then 100; cutting first would leave only 99 letters.
  fireEvent.changeText(field, ` ${'q'.repeat(500)}`);
  act(() => jest.advanceTimersByTime(200));
  expect(onSearch.mock.calls).toEqual([['q'.repeat(100)]]);
});
