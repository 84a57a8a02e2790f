/*
 * Checks how texts with bold or superscript tags are cut into pieces, then how the two parsers
 * turn such texts into React output. The parsers are plain functions, so some cases inspect the
 * returned elements directly and others render them to read the final styles. Position carries the
 * meaning: pieces at odd indexes are the marked ones.
 */
import { render, screen } from '@testing-library/react-native';
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/ui/constants/colors';
import { fontFamily } from '@/ui/constants/fonts';

import parseTextForBoldTags from './parseTextForBoldTags';
import parseTextForSupTags from './parseTextForSupTags';
import { BOLD_TAG, splitMarkup, SUP_TAG } from './splitMarkup';

describe('tag recognition', () => {
  // Opening and closing tags cut alike, and empty ends are kept, so a text that starts with a tag
  // still has its marked piece at index 1. A second opening tag therefore ends the bold run. Two
  // spaces before the name are accepted, but three there, or two after it, leave the text whole.
  test.each([
    ['Pay <b>$25.00</b> today', ['Pay ', '$25.00', ' today']],
    ['<b>All bold</b>', ['', 'All bold', '']],
    ['Upper <B>case</B> too', ['Upper ', 'case', ' too']],
    ['Spaces < b >one</ b> and </b >', ['Spaces ', 'one', ' and ', '']],
    ['< / b > closes', ['', ' closes']],
    ['Unclosed <b>runs to the end', ['Unclosed ', 'runs to the end']],
    ['Two <b>opening <b>tags', ['Two ', 'opening ', 'tags']],
    ['Around a missing slash <  b>bold', ['Around a missing slash ', 'bold']],
    ['Three spaces <   b>stay', ['Three spaces <   b>stay']],
    ['Two after the name <b  >stay', ['Two after the name <b  >stay']],
    ['Line <br> break', ['Line <br> break']],
    ['Self <b/> closing', ['Self <b/> closing']],
    ['Italic <i>stays</i>', ['Italic <i>stays</i>']],
    ['No tags', ['No tags']],
  ])('bold pieces of %j', (text, pieces) => {
    expect(splitMarkup(text, BOLD_TAG)).toEqual(pieces);
  });

  // Case and inner spaces are tolerated here too; a bold tag is ordinary text to this pattern.
  test.each([
    ['Mastercard<sup>®</sup>', ['Mastercard', '®', '']],
    ['A< SUP >1< /sup >b', ['A', '1', 'b']],
    ['x<Sup>2', ['x', '2']],
    ['bold <b>is not</b> sup', ['bold <b>is not</b> sup']],
  ])('superscript pieces of %j', (text, pieces) => {
    expect(splitMarkup(text, SUP_TAG)).toEqual(pieces);
  });
});

const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('parseTextForBoldTags', () => {
  // Empty, null and undefined all end in null, unlike the superscript parser, which hands an empty
  // or missing text back as it came.
  test.each([[''], [null], [undefined]])('gives nothing at all for %j', (text) => {
    expect(parseTextForBoldTags(text)).toBeNull();
  });

  test('a text without bold tags is one text element holding it unchanged', () => {
    const element = parseTextForBoldTags('Italic <i>stays</i>') as ReactElement<{ children: unknown }>;
    expect(element.type).toBe(Text);
    expect(element.props.children).toBe('Italic <i>stays</i>');
  });

  test('odd pieces are bold in the bold face, even pieces carry no style, inside the caller text', () => {
    render(<Text testID="outer">{parseTextForBoldTags('Pay <b>$25.00</b> today')}</Text>);
    const bold = screen.getByText('$25.00');
    expect(flat(bold.props.style)).toEqual({ fontFamily: fontFamily.bold, textDecorationLine: 'none' });
    // The plain pieces are found without their outer spaces because getByText trims the text by
    // default.
    expect(screen.getByText('Pay').props.style).toBeUndefined();
    expect(screen.getByText('today').props.style).toBeUndefined();
    expect(screen.getByTestId('outer')).toHaveTextContent('Pay $25.00 today');
  });

  test('a given face and the underline flag apply to the bold pieces', () => {
    render(<Text>{parseTextForBoldTags('<b>Link</b>', fontFamily.hyperlink, true)}</Text>);
    expect(flat(screen.getByText('Link').props.style)).toEqual({
      fontFamily: fontFamily.hyperlink,
      textDecorationLine: 'underline',
    });
  });

  test('an unclosed tag sets everything after it in bold', () => {
    // With no closing tag the text splits in two, and the remainder sits at index 1, hence bold.
    render(<Text>{parseTextForBoldTags('Start <b>rest of it')}</Text>);
    expect(flat(screen.getByText('rest of it').props.style).fontFamily).toBe(fontFamily.bold);
  });
});

describe('parseTextForSupTags', () => {
  test.each([['No markup here'], [''], [undefined]])('gives %j back unchanged', (text) => {
    expect(parseTextForSupTags(text, { fontSize: 20 })).toBe(text);
  });

  test('the registered mark becomes a top-aligned box at 0.7 of the size, the name a plain string', () => {
    // The text ends with a closing tag, so three pieces come back and the last is an empty string.
    // The size is 20 × 0.7 = 14, while lineHeight stays 24.
    const pieces = parseTextForSupTags('Mastercard<sup>®</sup>', { fontSize: 20, lineHeight: 24 }) as unknown[];
    expect(pieces[0]).toBe('Mastercard');
    expect(pieces[2]).toBe('');
    const box = pieces[1] as ReactElement<{ children: ReactElement<{ style: unknown; children: string }> }>;
    expect(isValidElement(box)).toBe(true);
    expect(box.type).toBe(View);
    // The key is the piece's index in the array.
    expect(box.key).toBe('1');
    expect(box.props.children.props.children).toBe('®');
    expect(flat(box.props.children.props.style)).toMatchObject({
      fontSize: 14,
      lineHeight: 24,
      color: colors.eerieBlack,
      textAlignVertical: 'top',
    });
  });

  test('a given colour and face are used for the superscript', () => {
    render(
      <Text>
        {parseTextForSupTags('Pathward<sup>®</sup>', {
          fontSize: 10,
          color: colors.white,
          fontFamily: fontFamily.bold,
        })}
      </Text>,
    );
    // The size is 10 × 0.7 = 7, and the given colour takes the place of the eerieBlack default.
    expect(flat(screen.getByText('®').props.style)).toMatchObject({
      fontSize: 7,
      color: colors.white,
      fontFamily: fontFamily.bold,
    });
  });
});
