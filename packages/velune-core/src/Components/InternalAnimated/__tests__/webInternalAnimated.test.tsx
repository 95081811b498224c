import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { InternalAnimated } from '../InternalAnimated.web';

// The web build's views, which bring the animation library's components in when the first of them is drawn.
describe('InternalAnimated on the web', () => {
  it.each([
    ['View', InternalAnimated.View],
    ['Text', InternalAnimated.Text],
  ])('%s draws the animated component with its style and children once it is in', async (_name, View) => {
    await render(
      <View testID="animated" style={{ opacity: 0.5 }}>
        <Text>inside</Text>
      </View>,
    );

    expect(await screen.findByTestId('animated')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByText('inside')).toBeOnTheScreen();
  });
});
