/*
 * Renders one markdown sample through the real markdown view and checks which markers its list
 * items get and which of its links reach the system's URL opener.
 */
import { screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderWithProviders } from '@/test/renderWithProviders';

import { ArticleMarkdown } from './ArticleMarkdown';

const MARKDOWN = [
  '## Heading two',
  '',
  '3. three',
  '4. four',
  '',
  'then',
  '',
  '1) one',
  '2) two',
  '',
  '- leaf',
  '  1. nested',
  '',
  '[web](https://www.plumora.example/a) [mail](mailto:coach@plumora.example) [file](ftp://x.example/f) [app](plumora://recipes)',
].join('\n');

test('draws headings, the list numbers as written and leaf bullets for ordered items inside bullets', async () => {
  await renderWithProviders(<ArticleMarkdown content={MARKDOWN} />);
  expect(screen.getByRole('header', { name: 'Heading two' })).toBeOnTheScreen();
  // A list that starts at 3 keeps its numbers, and one written with a bracket keeps the bracket.
  for (const label of ['3.', '4.', '1)', '2)']) expect(screen.getByText(label)).toBeOnTheScreen();
  // The nested ordered item takes a leaf like its bullet parent, not a number.
  expect(screen.queryByText('1.')).toBeNull();
  expect(screen.getByText('nested')).toBeOnTheScreen();
});

test('opens only web and mail links', async () => {
  // The stub records the calls and keeps the test from opening anything for real.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { user } = await renderWithProviders(<ArticleMarkdown content={MARKDOWN} />);
  for (const name of ['web', 'mail', 'file', 'app']) await user.press(screen.getByText(name));
  // Comparing the whole call list also shows that pressing the ftp and app links led to no call.
  expect(open.mock.calls).toEqual([
    ['https://www.plumora.example/a'],
    ['mailto:coach@plumora.example'],
  ]);
  open.mockRestore();
});
