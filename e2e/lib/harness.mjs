// The registry test files add to. A test file only imports `test` from here; e2e/run.mjs imports the
// files, then runs what they registered.

export const DEFAULT_VIEWPORT = { width: 390, height: 844 };
export const DEFAULT_TEST_TIMEOUT_MS = 60_000;

const registered = [];
let currentFile = '(unknown)';

// test(name, body) or test(name, options, body).
// options: viewport {width, height}; allowErrors: true, or a list of strings / regular expressions
// matching the console or page errors this test expects; timeoutMs.
export function test(name, optionsOrBody, maybeBody) {
  const [options, body] =
    typeof optionsOrBody === 'function' ? [{}, optionsOrBody] : [optionsOrBody ?? {}, maybeBody];
  if (typeof name !== 'string' || name === '') throw new TypeError('test() needs a name');
  if (typeof body !== 'function') throw new TypeError(`test("${name}") needs a body function`);
  if (registered.some((entry) => entry.file === currentFile && entry.name === name)) {
    throw new Error(`${currentFile} registers "${name}" twice`);
  }
  registered.push({
    file: currentFile,
    name,
    body,
    viewport: options.viewport ?? DEFAULT_VIEWPORT,
    allowErrors: options.allowErrors ?? [],
    timeoutMs: options.timeoutMs ?? DEFAULT_TEST_TIMEOUT_MS,
  });
}

// Called by the runner around each file's import, so every test knows the file it came from.
export async function loadTestFile(file, load) {
  currentFile = file;
  try {
    await load();
  } finally {
    currentFile = '(unknown)';
  }
}

export function registeredTests() {
  return [...registered];
}

// Whether an error text is one the test said it expects.
export function isAllowedError(allowErrors, text) {
  if (allowErrors === true) return true;
  return allowErrors.some((pattern) =>
    typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text),
  );
}
