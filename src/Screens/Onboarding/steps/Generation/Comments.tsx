/*
 * Shows a fixed-height card with one review at a time and a row of dots marking which one is up. A
 * single index in state drives both parts: the carousel is told which page to show, and the dot at
 * the same index gets the brighter colour. An interval started on mount advances that index, and
 * no handler here lets a touch change it.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box/Box';
import { Typography } from 'velune-core/src/Components/Typography/Typography';
import { useWindowDimensions } from 'velune-core/src/Services/WindowDimensions';
import { Spaces } from 'velune-core/src/Theme/Spaces';

import { Icon } from '../../../../Components/Icon';
import { PagedCarousel } from 'velune-core/src/Components/Carousel';
import { REVIEWS } from './reviews';

/**
 * Height of the whole card; the carousel gets this less one `2xl` space, which leaves room for the
 * dots below it.
 */
const HEIGHT = 225;
/**
 * Each review is drawn with five stars, as the reviews carry no rating; the numbers serve as React
 * keys.
 */
const STARS = [1, 2, 3, 4, 5];
/** The card waits this long before it first moves on, and as long between later moves. */
export const REVIEW_INTERVAL_MS = 2000;

/** A card of user reviews that turns on its own, from the first review back round to it. */
export function Comments() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - Spaces['2xl'];
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // The updater form reads the latest index, so the effect can keep an empty dependency list and
    // one timer serves the whole mount. The remainder wraps the end: with three reviews the index
    // runs 0, 1, 2, then (2 + 1) % 3 = 0.
    const timer = setInterval(() => setCurrent((index) => (index + 1) % REVIEWS.length), REVIEW_INTERVAL_MS);
    return () => clearInterval(timer);
  }, []);

  return (
    <Box w={width} h={HEIGHT} br={Spaces.xl} bgc="surfaceContainer" ov="hidden" testID="reviews_card">
      <PagedCarousel
        data={REVIEWS}
        width={width}
        height={HEIGHT - Spaces['2xl']}
        index={current}
        renderItem={(item, index) => (
          <Box
            w={width - Spaces.xl}
            p={Spaces.md}
            gp={Spaces.xs}
            testID={index === current ? 'review_current' : undefined}
          >
            <Typography variant="labelLarge" color="inverseOnSurface">
              {item.author}
            </Typography>
            <Box fd="row" gp={Spaces['3xs']}>
              {STARS.map((star) => (
                <Icon key={star} name="star" size={16} />
              ))}
            </Box>
            <Typography variant="bodyLarge" color="inverseOnSurface">
              {item.message}
            </Typography>
          </Box>
        )}
      />
      <Box fd="row" jc="center" gp={Spaces.xs} pb={Spaces.md} testID="reviews_dots">
        {REVIEWS.map((review, index) => (
          <Box
            key={review.author}
            w={8}
            h={8}
            br={4}
            bgc={index === current ? 'inverseOnSurface' : 'whiteLevel3'}
            testID={index === current ? 'reviews_dot_current' : 'reviews_dot'}
            style={styles.dot}
          />
        ))}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ dot: { flexShrink: 0 } });
