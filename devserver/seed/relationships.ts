import type { RelationshipStatusResponse } from '../../src/Networking/Schemas/Relationships/RelationshipStatusSchema';
import type { Topic } from '../../src/Networking/Schemas/Topics/TopicsSchema';

// The relationships an account may choose, the first its default.
export const RELATIONSHIP_STATUSES: RelationshipStatusResponse[] = [
  { id: 1, name: 'Friend', isRomantic: false, isDefault: true, isPrimary: true },
  { id: 2, name: 'Romantic Partner', isRomantic: true, isPrimary: true },
  { id: 3, name: 'Best Friend', isRomantic: false, isPersisted: true },
];

// The conversation topics on offer until the user starts each.
export const TOPICS: Topic[] = [
  { id: 'topic-1', title: 'Travel', question: 'Where would you like to go next?' },
  { id: 'topic-2', title: 'Music', question: 'What are you listening to lately?' },
];
