/*
 * Renders HtmlText from short HTML strings and checks what reaches the screen: styles, line
 * breaks, the tags left out, and link taps. Most checks look texts up by their content, so dropped
 * content shows as a failed lookup.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HtmlText } from '@/ui/display/HtmlText';

describe('HtmlText', () => {
  it('draws headings with the owner style over the default, and line breaks as new lines', () => {
    render(<HtmlText html="<h2>Title</h2><p>One<br/>Two</p>" tagsStyles={{ h2: { fontSize: 20 } }} />);
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({ fontSize: 20, fontWeight: 'bold' });
    // A drawn tag holds two children, its content at index 0 and its closing line breaks at index
    // 1. The br becomes the middle entry of the content, and as p is the last node here its
    // closing breaks are null.
    expect(screen.getByText(/One/).props.children[0]).toEqual(['One', '\n', 'Two']);
  });

  it.each([
    ['a script', '<p>Kept</p><script>alert("x")</script>', 'alert'],
    ['a style sheet', '<style>p { color: red }</style><p>Kept</p>', 'color'],
    ['an unknown tag', '<marquee>Kept</marquee><iframe src="https://x.example">frame text</iframe>', 'frame text'],
  ])('never draws %s', (_name, html, hidden) => {
    render(<HtmlText html={html} />);
    expect(screen.getByText(/Kept/)).toBeTruthy();
    expect(screen.queryByText(new RegExp(hidden))).toBeNull();
  });

  it('reports a tapped link to its owner only', () => {
    const onLinkPress = jest.fn();
    render(<HtmlText html={'<p>See <a href="https://www.example.com/x">the page</a></p>'} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('the page'));
    expect(onLinkPress).toHaveBeenCalledWith('https://www.example.com/x');
  });

  it('draws nothing for no text', () => {
    render(<HtmlText html={null} />);
    expect(screen.toJSON()).toMatchObject({ children: null });
  });
});
