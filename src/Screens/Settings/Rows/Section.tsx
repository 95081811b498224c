import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Box } from 'velune-core/src/Components/Box';
import { Typography } from 'velune-core/src/Components/Typography';
import { Colors } from 'velune-core/src/Theme/Colors';
import { Spaces } from 'velune-core/src/Theme/Spaces';

export type SectionProps = { title: string; children: ReactNode; testID?: string };

/** A titled, rounded group of rows; the group clips them, so the first and last take its corners. */
export function Section({ title, children, testID }: SectionProps) {
  return (
    <Box gp={Spaces.xs} testID={testID}>
      {/* The text-field surface role reads 1.2:1 on the black screen; this step of white reads above 4.5:1. The
          title stands over the backdrop (the character's figure or a chat background, pale or dark), so it
          carries a dark ground of its own. */}
      <Typography variant="titleSmall" color="whiteLevel6" accessibilityRole="header" style={styles.title}>
        {title}
      </Typography>
      <Box bgc="surfaceContainer" br={Spaces.xl} ov="hidden">
        {children}
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  title: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.Black80,
    borderRadius: Spaces.sm,
    paddingHorizontal: Spaces.xs,
    paddingVertical: Spaces['3xs'],
    overflow: 'hidden',
  },
});
