/*
 * Lays the given awards out as a titled horizontal row of AwardCell, keeping their order and
 * passing presses to the caller.
 */
import { ItemsHorizontalSection } from 'velune-core/src/Components/ItemsCollection';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import type { Award } from '../../Networking/Schemas/Awards/AwardSchema';
import { AwardCell } from './AwardCell';

export type RecentSectionProps = { awards: readonly Award[]; onAwardPress: (award: Award) => void };

/** The claimed awards in one row, in claim order. */
export function RecentSection({ awards, onAwardPress }: RecentSectionProps) {
  // The cells keep their titles here, unlike the profile's row, which sets `hideTitle`.
  return (
    <ItemsHorizontalSection
      title={CoreI18n.Awards.Recent}
      items={awards}
      renderItem={(award) => <AwardCell award={award} onPress={onAwardPress} />}
    />
  );
}
