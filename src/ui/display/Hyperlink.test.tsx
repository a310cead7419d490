/*
 * Checks link finding at two levels. The splitLinks cases compare the parts cut from a string,
 * without drawing anything. The Hyperlink cases draw texts, press a link and check the address and
 * shown text handed to onPress, once for a kit text and once for plain texts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { CustomText } from '@/ui/CustomText';
import { Hyperlink } from '@/ui/display/Hyperlink';
import { splitLinks } from '@/ui/display/linkify';

describe('splitLinks', () => {
  it.each([
    ['See https://example.org/terms.', [{ text: 'See ' }, { text: 'https://example.org/terms', link: 'https://example.org/terms' }, { text: '.' }]],
    ['Write to dpo@example.org', [{ text: 'Write to ' }, { text: 'dpo@example.org', link: 'mailto:dpo@example.org' }]],
    ['mailto:a@b.fr', [{ text: 'mailto:a@b.fr', link: 'mailto:a@b.fr' }]],
    ['Book on www.example.org, then pay', [{ text: 'Book on ' }, { text: 'www.example.org', link: 'http://www.example.org' }, { text: ', then pay' }]],
    ['(see http://example.org/a_(b))', [{ text: '(see ' }, { text: 'http://example.org/a_(b)', link: 'http://example.org/a_(b)' }, { text: ')' }]],
    ['ftp://example.org and //example.org stay text', [{ text: 'ftp://example.org and //example.org stay text' }]],
    ['No address here', [{ text: 'No address here' }]],
  ])('%s', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });
});

describe('Hyperlink', () => {
  it('replaces each address by its link text and reports a tap with the address', () => {
    const onPress = jest.fn();
    // CustomText takes its string as value, not as children, so Hyperlink passes it on unchanged
    // and the settings reach it through the context.
    render(
      <Hyperlink onPress={onPress} linkText={(link) => (link.includes('terms') ? 'the terms' : link)} linkStyle={{ color: 'blue' }}>
        <CustomText value="Read https://example.org/terms first" />
      </Hyperlink>,
    );
    expect(screen.queryByText(/https/)).toBeNull();
    fireEvent.press(screen.getByText('the terms'));
    expect(onPress).toHaveBeenCalledWith('https://example.org/terms', 'the terms');
  });

  it('also finds addresses in plain texts it holds, and leaves other texts unchanged', () => {
    const onPress = jest.fn();
    render(
      <Hyperlink onPress={onPress}>
        <Text>Mail dpo@example.org</Text>
        <Text>Nothing to link</Text>
      </Hyperlink>,
    );
    fireEvent.press(screen.getByText('dpo@example.org'));
    // Without linkText the shown text is the address as written, hence no mailto: in the second
    // argument.
    expect(onPress).toHaveBeenCalledWith('mailto:dpo@example.org', 'dpo@example.org');
    expect(screen.getByText('Nothing to link')).toBeTruthy();
  });
});
