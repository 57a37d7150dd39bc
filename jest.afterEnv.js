/* global __dirname, __filename, afterAll, afterEach, beforeEach, expect */
const { relative } = require('node:path');
const { format } = require('node:util');

// Each test starts with nothing coming in, whatever the test before it opened.
beforeEach(() => {
  require('./app/services/navigation/NavigationGuard').NavigationGuard.reset();
});

// An error or a warning on the console fails the test it comes in, so a green run prints
// none. A test that expects one says so with a stand-in it asserts on, such as
// `jest.spyOn(console, 'error').mockImplementation(() => {})`.

// Notices about a library, not about our code: the JS stack still reads InteractionManager,
// which React Native 0.85 flags as deprecated.
const LIBRARY_NOTICES = ['InteractionManager has been deprecated'];
// How many of the frames that printed a message the failure names, ours first.
const CALLER_FRAMES = 3;

const printed = [];

// "file:line:column" of each frame that printed a message, ours first.
function caller() {
  const frames = (new Error().stack ?? '')
    .split('\n')
    .map((line) => /^\s*at (?:.* \()?(.+:\d+:\d+)\)?$/.exec(line)?.[1])
    .filter((frame) => frame && !frame.startsWith('node:') && !frame.startsWith(`${__filename}:`));
  const ours = frames.filter((frame) => !/[\\/]node_modules[\\/]/.test(frame));
  return (ours.length > 0 ? ours : frames).slice(0, CALLER_FRAMES);
}

// Once the file's tests are over, nothing is left to fail.
let over = false;

// Kept for the failure rather than printed: Jest's console would name this file as the caller.
// After the last check Jest's console prints it, as it does whatever comes too late.
function guarded(method) {
  const print = console[method];
  return (...args) => {
    const text = format(...args);
    if (method === 'warn' && LIBRARY_NOTICES.some((notice) => text.includes(notice))) return;
    if (over) print(...args);
    else printed.push({ method, text, test: expect.getState().currentTestName, at: caller() });
  };
}

const guards = { error: guarded('error'), warn: guarded('warn') };
// From here on, so that what the test file prints as it loads is caught as well.
console.error = guards.error;
console.warn = guards.warn;

// Each message once, with how often it came and from where. The frames read "from …": Jest
// would take lines that start with "at" for the failure's own stack.
function describeAll(messages) {
  const seen = new Map();
  for (const message of messages) {
    const key = [message.method, message.text, ...message.at].join('\n');
    const entry = seen.get(key) ?? { ...message, count: 0 };
    entry.count += 1;
    seen.set(key, entry);
  }
  return [...seen.values()]
    .map(({ method, text, at, count }) =>
      [
        `console.${method}${count > 1 ? ` (${count} times)` : ''}:`,
        ...text.split('\n').map((line) => `  ${line}`),
        ...at.map((frame) => `    from ${relative(__dirname, frame)}`),
      ].join('\n'),
    )
    .join('\n\n');
}

function failOn(messages, when) {
  if (messages.length === 0) return;
  const methods = [...new Set(messages.map(({ method }) => `console.${method}`))].join(' and ');
  const error = new Error(
    `Unexpected ${methods} ${when}. A test that expects one spies on it with a stand-in and ` +
      `asserts on the calls.\n\n${describeAll(messages)}`,
  );
  // The stack is the first message's caller, so Jest shows that line of code, not this file.
  error.stack = [
    error.message,
    ...messages[0].at.slice(0, 1).map((frame) => `    at ${frame}`),
  ].join('\n');
  throw error;
}

function take() {
  return printed.splice(0, printed.length);
}

// Messages that come after a test's own check (while the render unmounts, in a file's own
// afterEach) or outside any test fail the next test, or the file after its last test.
function leftOver(messages) {
  const tests = [...new Set(messages.map(({ test }) => test).filter(Boolean))];
  return tests.length === 0
    ? 'outside any test'
    : `after the test "${tests.join('", "')}" had been checked, while it was cleaned up`;
}

beforeEach(() => {
  const earlier = take();
  // A stand-in left behind by an earlier test would hide this test's messages.
  console.error = guards.error;
  console.warn = guards.warn;
  failOn(earlier, leftOver(earlier));
});

afterEach(() => failOn(take(), 'during this test'));

afterAll(() => {
  over = true;
  const late = take();
  failOn(late, leftOver(late));
});
