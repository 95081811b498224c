/*
 * Builds a complete bulletin configuration from the app's localized texts, which are read once,
 * when the module loads; the partners button sets no colour override.
 */
import { CoreI18n } from 'velune-core/src/I18n/CoreI18n';

import type { RelationshipStatusBulletinConfig } from './RelationshipStatusBulletinConfigSchema';

export const DefaultRelationshipStatusBulletinConfig: RelationshipStatusBulletinConfig = {
  isPatternVisible: true,
  title: CoreI18n.RelationshipStatusBulletin.title,
  subtitle: CoreI18n.RelationshipStatusBulletin.subtitle,
  friendsButton: { title: CoreI18n.RelationshipStatusBulletin.friends },
  romanticPartnersButton: { title: CoreI18n.RelationshipStatusBulletin.romanticPartners },
};
