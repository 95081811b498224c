/*
 * Renders the bulletin under a forced theme and checks which pictures are drawn and which callback
 * each press reaches. Both tests go through one render helper that returns the mock handlers.
 * Pictures are recognised by the testUri that React Native's Jest setup gives a required image,
 * searched for across the whole rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';
import { ThemeProvider } from 'velune-core/src/Theme/ThemeProvider';

import { SwitchTo3DBulletin } from '../SwitchTo3DBulletin';

async function renderBulletin(themeID: ThemeID) {
  const handlers = { onHide: jest.fn(), onPressSwitch: jest.fn() };
  await render(
    <ThemeProvider forceThemeID={themeID}>
      <SwitchTo3DBulletin isVisible {...handlers} />
    </ThemeProvider>,
  );
  return handlers;
}

/**
 * Requires the same files as the component, so the testUri values match without any path being
 * written out as text.
 */
const PICTURES: Record<ThemeID, Picture> = {
  [ThemeID.Dark]: require('../images/dark-bg.png'),
  [ThemeID.Light]: require('../images/light-bg.png'),
};
const AVATAR: Picture = require('../images/avatar.png');

type Picture = { testUri: string };

// The platform image takes the picture as it is, the fast image as a copy in a one-picture list.
const drawn = ({ testUri }: Picture) =>
  screen.container.queryAll((node) =>
    [node.props.source].flat().some((source: Picture | undefined) => source?.testUri === testUri),
  ).length > 0;

describe('the switch-to-3D bulletin', () => {
  it.each([
    [ThemeID.Dark, ThemeID.Light],
    [ThemeID.Light, ThemeID.Dark],
  ])('in the %s theme stands on its own background, not the %s one', async (themeID, otherID) => {
    await renderBulletin(themeID);
    expect(drawn(PICTURES[themeID])).toBe(true);
    // Without this check a bulletin that drew both backgrounds at once would pass.
    expect(drawn(PICTURES[otherID])).toBe(false);
    expect(drawn(AVATAR)).toBe(true);
  });

  it('hides on its cross and its backdrop, and switches on its button', async () => {
    const { onHide, onPressSwitch } = await renderBulletin(ThemeID.Dark);

    await fireEvent.press(screen.getByTestId('switch_to_3d_bulletin_close'));
    await fireEvent.press(screen.getByTestId('switch_to_3d_bulletin_backdrop'));
    // One call from the cross and one from the backdrop; a press that reached both would push the
    // count past 2.
    expect(onHide).toHaveBeenCalledTimes(2);
    expect(onPressSwitch).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByRole('button', { name: 'Switch to the 3D' }));
    expect(onPressSwitch).toHaveBeenCalledTimes(1);
  });
});
