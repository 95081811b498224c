/*
 * Checks how `LogError` turns whatever was thrown into a call to `CrashReporter.captureException`.
 * The reporter is replaced by a fake, and `capture` is the typed handle on its mock, shared by the
 * tests and reset before each one. The cases go from a real `Error`, passed on as it is, to other
 * values that must first become one, and end with a reporter that throws.
 */
import { CrashReporter } from '../CrashReporter';
import { LogError } from '../LogError';

jest.mock('../CrashReporter', () => require('../CrashReporter.fake'));

const capture = jest.mocked(CrashReporter.captureException);

// Resetting drops both the recorded calls and any implementation, so `calls[0]` belongs to the
// running test and a throwing reporter cannot leak into the next.
beforeEach(() => capture.mockReset());

it('reports an error with its grouping and extra data', () => {
  const error = new Error('[GET][messages.json] Network request failed');
  LogError(error, {
    fingerprint: ['messages.json', 'Network request failed'],
    extra: { request_duration: 5 },
  });
  expect(capture).toHaveBeenCalledWith(error, {
    fingerprint: ['messages.json', 'Network request failed'],
    extra: { request_duration: 5 },
  });
});

// `undefined` needs its own row: `new Error(undefined)` has an empty message, while the text
// 'undefined' is expected here.
it.each([
  ['a text', 'plain failure', 'plain failure'],
  ['a record', { code: 42 }, '{"code":42}'],
  ['nothing', undefined, 'undefined'],
])('turns %s into an error before reporting it', (_name, thrown, message) => {
  LogError(thrown);
  const reported = capture.mock.calls[0]?.[0];
  expect(reported).toBeInstanceOf(Error);
  expect((reported as Error).message).toBe(message);
});

it('copes with a value that cannot be written as JSON', () => {
  const circular: Record<string, unknown> = {};
  // The self-reference makes `JSON.stringify` throw a TypeError, so the conversion has to survive
  // its own failure and still report an `Error`.
  circular.self = circular;
  expect(() => LogError(circular)).not.toThrow();
  expect(capture.mock.calls[0]?.[0]).toBeInstanceOf(Error);
});

it('never throws, even when reporting fails', () => {
  capture.mockImplementation(() => {
    throw new Error('reporter down');
  });
  expect(LogError(new Error('x'))).toBeUndefined();
});
