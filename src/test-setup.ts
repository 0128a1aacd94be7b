// Set-up for every test file, in Node and in jsdom alike; the DOM-only part is in testing/dom-setup.ts.
import 'fake-indexeddb/auto';
