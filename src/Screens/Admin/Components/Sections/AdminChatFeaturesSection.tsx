/*
 * Draws a switch per development chat feature and sends each flip to two places: the component's
 * state, which redraws the row, and the feature manager, which `getInitialState` reads when the
 * section mounts again.
 */
import { useState } from 'react';
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import { DevelopmentChatFeatureManager } from '../../../../Networking/Schemas/Message/ChatFeatures/DevelopmentChatFeatureManager';
import { Section } from '../../../Settings/Rows/Section';
import { ToggleRow } from '../../../Settings/Rows/ToggleRow';
import { withSeparators } from '../../../Settings/Rows/withSeparators';
import { DevelopmentChatFeatures, getInitialState } from './DevelopmentChatFeatures';

/** The development chat features; the chat-features header is built once per start, so a change counts from the next. */
export function AdminChatFeaturesSection() {
  // Handed over uncalled, so React runs it for the first render and not on each redraw.
  const [enabled, setEnabled] = useState(getInitialState);
  return (
    <Section title={CoreI18n.Admin.Main.ChatFeatureSection.Title} testID="admin_chat_features_section">
      {withSeparators(
        DevelopmentChatFeatures.map((feature) => (
          <ToggleRow
            key={feature}
            testID={`admin_chat_feature_${feature}`}
            title={feature}
            value={enabled[feature]}
            onChange={(value) => {
              // Merging into `current` and not into `enabled` keeps both changes when two flips
              // land before a redraw.
              setEnabled((current) => ({ ...current, [feature]: value }));
              DevelopmentChatFeatureManager.setChatFeatureEnabled(feature, value);
            }}
          />
        )),
      )}
    </Section>
  );
}
