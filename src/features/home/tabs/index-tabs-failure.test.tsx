/*
 * Checks that a failed import of the home page's module surfaces as a render error: the mocked
 * module throws, the first index tab is drawn inside an error boundary, and the boundary's text
 * must appear.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { setRemoteServicesRegistration } from '@/core/config/remote-services';
import { indexTabs } from './index-tabs';

// The home page's chunk cannot be fetched (the link dropped while the start loaded it).
vi.mock('../pages/home-page', () => {
  throw new Error('chunk fetch failed');
});

/**
 * Once failed is set it stays set, so the children are not drawn again.
 */
class Notice extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>Halaman gagal dimuat</p> : this.props.children;
  }
}

afterEach(() => setRemoteServicesRegistration(Promise.resolve()));

it('a home page whose code fails to load reaches the error boundary instead of standing as the placeholder', async () => {
  setRemoteServicesRegistration(Promise.resolve());
  // React logs errors caught by a boundary, so the expected one is kept out of the test output.
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const Home = indexTabs[0];
  render(
    <Notice>
      <Home active />
    </Notice>,
  );
  expect(await screen.findByText('Halaman gagal dimuat')).toBeInTheDocument();
  errors.mockRestore();
});
