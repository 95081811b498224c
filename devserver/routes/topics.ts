/*
 * Suggests the conversation topics a user has not started yet and records the ones they start. The
 * topics themselves are shared seed data; what is stored per user is just a list of started ids,
 * which the suggestions are filtered against.
 */
import { TOPICS } from '../seed/relationships';
import { HttpError } from '../http/HttpError';
import type { Router } from '../http/router';
import type { DevState, UserRecord } from '../state';
import { userData } from './userData';

type Topic = (typeof TOPICS)[number];

// The ids of the topics the user started, so the suggestions leave them out.
const startedTopicsOf = (state: DevState, user: UserRecord) =>
  userData(state, 'topics', user, (): string[] => []);

/**
 * Takes any value, so a missing path parameter simply matches no topic and ends in the 404.
 */
export function findTopic(id: unknown): Topic {
  const topic = TOPICS.find((candidate) => candidate.id === id);
  if (!topic) throw new HttpError(404, 'This topic does not exist');
  return topic;
}

export function markTopicStarted(state: DevState, user: UserRecord, topic: Topic): void {
  const started = startedTopicsOf(state, user);
  // The check makes a repeated start harmless: the id is stored once.
  if (!started.includes(topic.id)) started.push(topic.id);
}

export function registerTopicsRoutes(router: Router): void {
  router.get('topics/suggestions', { auth: true }, ({ state, user }) => {
    const started = startedTopicsOf(state, user);
    // With "topic-1" started only "topic-2" is left; with both started the answer is an empty
    // array, not an error.
    return { body: TOPICS.filter(({ id }) => !started.includes(id)) };
  });

  router.post('topics/:id/mark_started', { auth: true }, ({ params, state, user }) => {
    // findTopic runs first, as an argument, so an unknown id throws before anything is stored.
    markTopicStarted(state, user, findTopic(params.id));
    return { body: { ok: true } };
  });
}
