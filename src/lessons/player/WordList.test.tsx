/*
 * Checks how the list draws items without timing: weight and colour by kind, what is left out, and
 * that no row becomes a button or takes the highlight.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '../../core';
import type { ScriptItem } from '../scriptTypes';
import { WordList } from './WordList';

test('every untimed kind is drawn in its own way, and none is highlighted or touchable', () => {
  // Both `unset` strings lack a truthy isBold and customStyles, so neither the item nor the line
  // inside the block may appear.
  const words: ScriptItem[] = [
    ['par', 'pair'],
    'note',
    { isBold: 'true', string: 'bold', customStyles: { color: 'red' } },
    { customStyles: { color: 'red' }, string: 'styled' },
    { isBold: '', string: 'unset' },
    { type: 'subgroupHeader', title: 'header' },
    {
      type: 'attentionBlock',
      title: 'title',
      description: ['plain', { isBold: true, string: 'strong' }, { string: 'unset' }],
    },
    { type: 'attentionInline', preDescription: ['before '], title: 'middle', description: [' after'] },
  ];
  // currentWord is 0, which here is an untimed pair, so the ref must not be attached to it.
  const activeWordRef = jest.fn();
  render(
    <WordList
      entry={{ words }}
      currentWord={0}
      isDarkMode
      activeWordRef={activeWordRef}
      onWordPress={jest.fn()}
    />,
  );

  for (const text of ['par', 'pair', 'note', 'plain']) {
    expect(screen.getByText(text)).toHaveStyle({ color: colors.white, fontWeight: '400' });
  }
  for (const text of ['bold', 'header', 'title', 'strong', 'middle']) {
    expect(screen.getByText(text)).toHaveStyle({ color: colors.white, fontWeight: '900' });
  }
  expect(screen.getByText('styled')).toHaveStyle({ color: 'red' });
  // The inline block nests its three parts in one Text, so they also read as a single string.
  expect(screen.getByText('before middle after')).toBeOnTheScreen();
  expect(screen.queryByText('unset')).toBeNull();
  expect(screen.queryByRole('button')).toBeNull();
  expect(activeWordRef).not.toHaveBeenCalled();
});
