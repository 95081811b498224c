import type { ReactNode } from 'react';
import { View } from 'react-native';
import { LightSeparator } from 'velune-core/src/Components/ItemsCollection';
import { Spacing } from 'velune-core/src/Theme/Spacing';

import { SectionHeader } from './SectionHeader';

export type SectionProps = { title: string; onPress?: () => void; children?: ReactNode };

/** A titled block of a profile screen, followed by a light separator. */
export function Section({ title, onPress, children }: SectionProps) {
  return (
    <>
      <View
        style={{
          paddingTop: Spacing.Two,
          paddingBottom: Spacing.Six,
          // Also on the web, whose phone-wide column has no margins of its own.
          paddingHorizontal: Spacing.Six,
        }}
      >
        <SectionHeader title={title} onPress={onPress} />
        {children}
      </View>
      <LightSeparator />
    </>
  );
}
