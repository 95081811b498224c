/*
 * Renders the title block with and without a picture and checks the flattened styles, where later
 * entries override earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ScreenTitleSection } from '../ScreenTitleSection';

describe('ScreenTitleSection', () => {
  it('without a picture shows only its title, 60 points down, and does not grow', async () => {
    await render(<ScreenTitleSection title="Memories" />);
    const title = screen.getByRole('header', { name: 'Memories' });
    // The 60 is the title's own margin; the top inset is padding on the container and does not
    // enter into it.
    expect(StyleSheet.flatten(title.props.style).marginTop).toBe(60);
    expect(StyleSheet.flatten(screen.getByTestId('screen_title_section').props.style)).toMatchObject({
      flexGrow: 0,
      flexShrink: 0,
    });
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('screen_title_section_image')).toBeNull();
  });

  it('lays the caller’s title style over its own, and shows the picture', async () => {
    await render(
      <ScreenTitleSection
        title="Diary"
        titleStyle={{ marginTop: 12 }}
        backgroundImage={{ uri: 'cover.png' }}
        backgroundImageStyle={{ position: 'absolute' }}
      />,
    );
    // The caller's 12 replaces the default 60 because its style comes last in the array.
    expect(StyleSheet.flatten(screen.getByRole('header', { name: 'Diary' }).props.style).marginTop).toBe(12);
    expect(screen.getByTestId('screen_title_section_image')).toBeTruthy();
  });
});
