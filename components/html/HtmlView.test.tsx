/*
 * Renders HtmlView with small HTML strings and checks the text a user would see, not the element
 * tree. Together the cases cover parsing, white space and line breaks, the caller's rule, link
 * presses and input that is empty or malformed.
 */
import { screen } from '@testing-library/react-native';

import { Text } from '@/components/typography';
import { renderWithProviders } from '@/test/renderWithProviders';

import { HtmlView, type RenderNode } from './HtmlView';
import { isHtmlElement } from './parseHtml';

describe('HtmlView', () => {
  test('draws text, entities and inline elements as lines; drops scripts, pictures and frames', async () => {
    await renderWithProviders(
      <HtmlView
        testID="html"
        html={
          '<h2>Tips &amp; tricks</h2><p>Serve   <b>warm</b> with<br>rice</p>' +
          '<script>alert(1)</script><img src="https://x.example/a.png"><iframe src="https://x.example"></iframe>' +
          'loose <i>text</i>'
        }
      />,
    );
    // The heading and the paragraph are blocks, so each is its own text; "loose " and the i
    // element follow each other and share one run.
    expect(screen.getByText('Tips & tricks')).toBeOnTheScreen();
    expect(screen.getByText('Serve warm with\nrice')).toBeOnTheScreen();
    expect(screen.getByText('loose text')).toBeOnTheScreen();
    expect(screen.queryByText(/alert/)).toBeNull();
    // Neither the picture's nor the frame's address may leave a trace in the drawn text.
    expect(screen.getByTestId('html')).not.toHaveTextContent(/x\.example/);
  });

  test('lists get bullets; a rule draws, drops or leaves a node to the default', async () => {
    const rule: RenderNode = (node, index, _siblings, _parent, render) => {
      if (!isHtmlElement(node)) return undefined;
      if (node.name === 'em') return null;
      if (node.name === 'p') return <Text key={index}>[{render(node.children, node)}]</Text>;
      return undefined;
    };
    await renderWithProviders(
      <HtmlView html="<p>one <em>gone</em></p><ul><li>a</li><li>b</li></ul>" renderNode={rule} />,
    );
    // The blank after "one" stays: em is dropped when drawn but still counts as a sibling, so the
    // text is not last and its end is not trimmed.
    expect(screen.getByText('[one ]')).toBeOnTheScreen();
    // Only the first li ends with a line break, because the last sibling adds none.
    expect(screen.getByText('•  a\n•  b')).toBeOnTheScreen();
  });

  test('a link press hands its address to the caller', async () => {
    const onLinkPress = jest.fn();
    const { user } = await renderWithProviders(
      <HtmlView
        html={'<p>See <a href="javascript:alert(1)">this</a></p>'}
        onLinkPress={onLinkPress}
      />,
    );
    await user.press(screen.getByRole('link', { name: 'this' }));
    // HtmlView passes the href on unchanged and opens nothing itself.
    expect(onLinkPress).toHaveBeenCalledWith('javascript:alert(1)');
  });

  test.each([[''], [undefined], ['<p>unclosed <b>bold'], ['<<>>&&']])(
    'bad markup %p draws without failing',
    async (html) => {
      // The cast lets undefined past the prop type; parseHtml turns it, like '', into no nodes,
      // and the empty view still carries the testID.
      await renderWithProviders(<HtmlView testID="html" html={html as string} />);
      expect(screen.getByTestId('html')).toBeOnTheScreen();
    },
  );
});
