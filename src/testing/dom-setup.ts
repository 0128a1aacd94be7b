// Set-up for the component tests (jsdom): DOM matchers, each test's rendered tree taken down after it, and
// the media playback jsdom leaves out.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom's play() logs "not implemented" and returns nothing, where a browser returns a promise the
// camera and QR views wait on.
if (typeof HTMLMediaElement !== 'undefined') HTMLMediaElement.prototype.play = () => Promise.resolve();

afterEach(() => {
  cleanup();
});
