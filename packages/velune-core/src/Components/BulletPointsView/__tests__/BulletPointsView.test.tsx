/*
 * The list is rendered with different inputs and checked for what a user would see: the glyph or
 * its replacement, where side elements land, the text colour per type and the alignment of the
 * rows. Colours are expected from the dark theme, which applies here without a provider.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { BulletPointsTextAlign } from '../BulletPointsTextAlign';
import { BulletPointsView } from '../BulletPointsView';
import { BulletPointsViewType } from '../BulletPointsViewType';

const BULLETS = ['Talks every day', 'Remembers your birthday'];

describe('BulletPointsView', () => {
  it('starts every text with the bullet when there is no left element', async () => {
    await render(<BulletPointsView bullets={BULLETS} />);
    expect(screen.getByText('• Talks every day')).toBeTruthy();
    expect(screen.getByText('• Remembers your birthday')).toBeTruthy();
  });

  it('draws the left element of each row in place of the bullet, and a right element only where one is given', async () => {
    await render(
      <BulletPointsView
        bullets={BULLETS}
        renderItemLeft={(index) => <View testID={`left_${index}`} />}
        renderItemRight={(index) => (index === 1 ? <Text>new</Text> : null)}
      />,
    );
    expect(screen.getByTestId('left_0')).toBeTruthy();
    expect(screen.getByTestId('left_1')).toBeTruthy();
    expect(screen.getByText('Talks every day')).toBeTruthy();
    // The pattern matches the glyph anywhere in a text, so one leftover bullet in either row
    // fails.
    expect(screen.queryByText(/•/)).toBeNull();
    expect(screen.getAllByText('new')).toHaveLength(1);
    // Sharing a parent shows that the element landed in the second row, beside its own text, and
    // not merely somewhere in the list.
    expect(screen.getByText('new').parent).toBe(screen.getByText('Remembers your birthday').parent);
  });

  it('draws an empty container for an empty list', async () => {
    await render(<BulletPointsView bullets={[]} testID="list" />);
    expect(screen.getByTestId('list').children).toHaveLength(0);
  });

  it.each([
    [BulletPointsViewType.Default, DARK_THEME.palette.bodyPrimary],
    [BulletPointsViewType.ConstWhite, DARK_THEME.palette.bodyPrimaryConstWhite],
  ])('the %s type draws its text in its palette role', async (type, color) => {
    // The font size given by the caller must join the palette colour, not replace the whole text
    // style.
    await render(<BulletPointsView bullets={BULLETS} type={type} textStyle={{ fontSize: 20 }} />);
    expect(StyleSheet.flatten(screen.getByText('• Talks every day').props.style)).toMatchObject({
      color,
      fontSize: 20,
    });
  });

  // Passing undefined brings in the default parameter, which is why the first case expects centred
  // rows.
  it.each([
    [undefined, 'center'],
    [BulletPointsTextAlign.Left, 'flex-start'],
  ])('aligns its rows across the list by %s', async (textAlign, alignItems) => {
    await render(<BulletPointsView bullets={BULLETS} textAlign={textAlign} testID="list" />);
    expect(StyleSheet.flatten(screen.getByTestId('list').props.style).alignItems).toBe(alignItems);
  });
});
