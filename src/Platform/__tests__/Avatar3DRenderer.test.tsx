/*
 * Mounts the 3D avatar first and hands over the light and dark snapshots afterwards, so the
 * mounted image has to update itself. The dark picture is expected as its source, and `act` lets
 * the update finish before that is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AvatarImage } from 'velune-core/src/Components/AvatarImage';
import { ThemeID } from 'velune-core/src/Theme/ThemeID';

import { Avatar3DRenderer } from '../Avatar3DRenderer';

it("draws the renderer's snapshot of the app's theme as the 3D avatar", async () => {
  await render(<AvatarImage testID="avatar" avatarRenderable="avatar_3d" />);

  await act(async () => {
    Avatar3DRenderer.receiveSnapshot(ThemeID.Light, '/snapshots/light.png');
    Avatar3DRenderer.receiveSnapshot(ThemeID.Dark, '/snapshots/dark.png');
  });

  expect(screen.getByTestId('avatar_image').props.source).toEqual({ uri: '/snapshots/dark.png' });
});
