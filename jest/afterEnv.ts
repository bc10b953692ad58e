// The pure entry, so that this file's hooks come before the library's own cleanup.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// Page tests talk to the test shop over real HTTP, and a machine busy with other work can hold an
// answer back for many seconds: a wait gives up only well past that, inside the test's own 30 s.
configure({ asyncUtilTimeout: 20000 });

// A test is over at its last step: what it drew goes at once, and answers still on their way find
// their screens unmounted, as they would after a person left the page. The library's own cleanup
// waits a turn first, in which they would land outside any test step.
afterEach(() => cleanupAsync());

// The plugin table is built as a test file loads the app's modules, before any test could hold a line,
// and the marketing plugin's object writes its version then; the plugin's own test checks that line.
const log = console.log;
console.log = (...args: unknown[]) => {
  if (args[0] !== '[Related] version') log.apply(console, args);
};
beforeAll(() => {
  console.log = log;
});
