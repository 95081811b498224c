import type { UnknownAction } from '@reduxjs/toolkit';
import { takeEvery } from 'redux-saga/effects';

/** A worker that keeps every action the store sees, in order, for a test to read. */
export function createActionRecorder() {
  const seen: UnknownAction[] = [];
  function* recordActions() {
    yield takeEvery('*', (action: UnknownAction) => {
      seen.push(action);
    });
  }
  const typesSeen = (...types: string[]) =>
    seen.map(({ type }) => type).filter((type) => types.includes(type));
  return { seen, recordActions, typesSeen };
}
