/*
 * Renders the action row and checks the order, the labels, the routing of presses and the padding
 * of an empty row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RootActions } from '../RootActions';

describe('RootActions', () => {
  it('shows one labelled button per action, in order, each calling its own handler', async () => {
    const edit = jest.fn();
    const share = jest.fn();
    await render(
      <RootActions
        actions={[
          { title: 'Edit', image: '✏️', onPress: edit },
          { title: 'Share', image: { uri: 'share.png' }, onPress: share },
        ]}
      />,
    );
    // Matches come back in tree order, so comparing the labels checks the count and the order at
    // once.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Edit',
      'Share',
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).toHaveBeenCalledTimes(1);
    expect(edit).not.toHaveBeenCalled();
  });

  it('without actions keeps its room above and below, and takes the caller’s style over its own', async () => {
    await render(<RootActions actions={[]} style={{ paddingBottom: 4 }} />);
    // The style prop is an array, and flattening lets later entries win: the caller's 4 replaces
    // the row's own bottom padding, while the top padding of 20 survives.
    const row = StyleSheet.flatten(screen.getByTestId('root_actions').props.style);
    expect(row).toEqual(expect.objectContaining({ paddingTop: 20, paddingBottom: 4 }));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
