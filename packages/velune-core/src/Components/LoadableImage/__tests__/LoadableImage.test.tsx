/*
 * Tests the two flag transitions as plain functions, then the component by firing the image view's
 * events by hand. No picture is downloaded: `progress` and `loadEnd` play the download's part, and
 * the spinner's presence tells which flag the component holds. The frame's flattened style shows
 * which of the stacked styles won.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DARK_THEME } from '../../../Theme/DARK_THEME';
import { flagAfterLoadEnd, flagAfterProgress, ImageLoadingFlag } from '../ImageLoadingFlag';
import { LoadableImage, type LoadableImageProps } from '../LoadableImage';

const REMOTE = { uri: 'https://cdn.example/gift-1.png' };
/**
 * A number, as a bundled picture's source is, so the component takes its plain `Image` branch.
 */
const LOCAL_RESOURCE = 7;

const frameStyle = () => StyleSheet.flatten(screen.getByTestId('gift').props.style);
const spinner = () => screen.queryByTestId('gift_spinner');
// The image view hands its callers the event's native part.
const progress = () =>
  fireEvent(screen.getByTestId('gift_image'), 'progress', { nativeEvent: { loaded: 1, total: 10 } });
const loadEnd = () => fireEvent(screen.getByTestId('gift_image'), 'loadEnd');

const renderImage = (props: Partial<LoadableImageProps>) =>
  render(<LoadableImage size={100} testID="gift" {...props} />);

describe('the loading flag', () => {
  // Each row gives a starting flag, then the result of a progress report and of the end of
  // loading. Finished is final for both steps, and an end alone never leaves Unknown.
  it.each([
    [ImageLoadingFlag.Unknown, ImageLoadingFlag.Loading, ImageLoadingFlag.Unknown],
    [ImageLoadingFlag.Loading, ImageLoadingFlag.Loading, ImageLoadingFlag.Finished],
    [ImageLoadingFlag.Finished, ImageLoadingFlag.Finished, ImageLoadingFlag.Finished],
  ])('from %s: a progress report gives %s, the end of loading %s', (flag, afterProgress, afterEnd) => {
    expect(flagAfterProgress(flag)).toBe(afterProgress);
    expect(flagAfterLoadEnd(flag)).toBe(afterEnd);
  });
});

describe('LoadableImage', () => {
  it('shows the spinner from the first progress report of a download to its end, failure included', async () => {
    await renderImage({ source: REMOTE });
    expect(spinner()).toBeNull();
    await progress();
    expect(spinner()).toBeTruthy();
    // A second report must leave the flag at Loading.
    await progress();
    expect(spinner()).toBeTruthy();
    await loadEnd();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('gift_image')).toBeTruthy();
  });

  it('never shows the spinner for a picture served from the cache without progress reports', async () => {
    await renderImage({ source: REMOTE });
    await loadEnd();
    expect(spinner()).toBeNull();
    expect(screen.getByTestId('gift_image')).toBeTruthy();
  });

  it('keeps its flag for a new record of the same picture and starts over for another picture', async () => {
    const { rerender } = await renderImage({ source: REMOTE });
    await progress();
    await loadEnd();
    // The spread makes a new object with the same `uri`. Had the flag started over, the progress
    // report that follows would move it from Unknown to Loading and show the spinner.
    await rerender(<LoadableImage size={100} testID="gift" source={{ ...REMOTE }} />);
    await progress();
    expect(spinner()).toBeNull();

    await rerender(
      <LoadableImage size={100} testID="gift" source={{ uri: 'https://cdn.example/gift-2.png' }} />,
    );
    // Before any report about the second picture the flag is Unknown again, so there is no spinner
    // yet.
    expect(spinner()).toBeNull();
    await progress();
    expect(spinner()).toBeTruthy();
  });

  it.each<[string, boolean, Partial<LoadableImageProps>]>([
    ['an empty source', false, { source: null }],
    ['an empty source while loading', true, { source: null, isLoading: true }],
    ['a local resource', false, { source: LOCAL_RESOURCE }],
    ['a local resource while loading', true, { source: LOCAL_RESOURCE, isLoading: true }],
  ])('with %s shows a spinner: %s', async (_case, showsSpinner, props) => {
    await renderImage(props);
    expect(spinner() !== null).toBe(showsSpinner);
    // Only the null source leaves the image out; the spinner does not depend on there being a
    // picture.
    expect(screen.queryByTestId('gift_image') !== null).toBe(props.source !== null);
  });

  it('without `rounded` is a circle on the loading background only while it loads', async () => {
    await renderImage({ source: REMOTE, showLoadingBackground: true });
    expect(frameStyle().borderRadius).toBeUndefined();
    await progress();
    // The radius is half the size of 100 that `renderImage` passes by default.
    expect(frameStyle()).toMatchObject({
      borderRadius: 50,
      backgroundColor: DARK_THEME.palette.iconBackground,
    });
    await loadEnd();
    expect(frameStyle().borderRadius).toBeUndefined();
    expect(frameStyle().backgroundColor).toBeUndefined();
  });

  it('stacks the frame styles with the caller container style last', async () => {
    await renderImage({
      source: REMOTE,
      rounded: true,
      padding: 12,
      containerStyle: { padding: 4, width: 90 },
    });
    // The container style overrides the width of 100 and the padding of 12, while the height and
    // radius it does not name stay as they were.
    expect(frameStyle()).toMatchObject({ width: 90, height: 100, borderRadius: 50, padding: 4 });
  });
});
