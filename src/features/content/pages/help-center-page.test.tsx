/*
 * Renders the help page inside a real navigator with a scripted HTTP harness, and checks its two
 * timed or stateful paths: failure, retry and storage of the list, then the delayed search. Both
 * tests share the two topics below, and each registers its HTTP answer before the page is opened,
 * because the page requests the list as soon as its state is created.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, pageRoute } from '@/core/nav';
import { box, USER_BOX } from '@/data/local/box-store';
import { withPageHarness } from '@/testing/page-harness';
import { FaqKeys } from '../state/faq-cache';
import { HelpCenterPage } from './help-center-page';

const harness = withPageHarness();

/**
 * Builds a topic in the JSON shape of the server; article ids derive from the topic id and index,
 * such as `a-0` and `a-1`.
 */
const topic = (id: string, title: string, articles: string[]) => ({
  _id: id,
  title,
  position: 1,
  lastUpdate: '2026-12-01T00:00:00.000Z',
  status: true,
  author: 'Tim',
  subtopicDetail: articles.map((t, i) => ({ _id: `${id}-${i}`, title: t, lastUpdate: null, status: true, author: null })),
});

const TOPICS = [topic('a', 'Akun', ['Lupa PIN', 'Ganti e-mail']), topic('k', 'Klaim', ['Cara klaim'])];

function openHelpCentre() {
  void harness.navigator.push(pageRoute({ name: '/index_page', build: () => <HelpCenterPage /> }));
  render(<NavigatorHost navigator={harness.navigator} />);
}

describe('HelpCenterPage', () => {
  it('tells a failed list with a retry, then keeps the loaded list in the user box', async () => {
    // The answers are used in order: the first request fails with 500, and the retry gets the
    // topics.
    harness.http.on('GET', '/v1/faq', { status: 500, body: { message: 'x' } }, { status: 200, body: { code: 200, payload: TOPICS } });
    openHelpCentre();
    fireEvent.click(await screen.findByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByRole('button', { name: 'Klaim' })).toBeInTheDocument();
    expect(harness.http.to('/v1/faq')).toHaveLength(2);
    expect(JSON.parse(box(USER_BOX).get(FaqKeys.questionList) as string)).toHaveLength(2);
  });

  it('searches once, 500 ms after the last keystroke', async () => {
    harness.http.on('GET', '/v1/faq', { status: 200, body: { code: 200, payload: TOPICS } });
    openHelpCentre();
    const field = await screen.findByRole('textbox', { name: 'Cari Pertanyaan Bantuan' });
    // Switched on after `findByRole` has found the field, since the list's loading ran on real
    // timers.
    vi.useFakeTimers();
    try {
      for (const text of ['c', 'ca', 'car']) {
        fireEvent.change(field, { target: { value: text } });
        // Each pause of 300 ms is shorter than the 500 ms delay, so every keystroke restarts the
        // wait.
        act(() => vi.advanceTimersByTime(300));
      }
      expect(screen.getByRole('button', { name: 'Akun' })).toBeInTheDocument();
      // 300 + 200 = 500 ms after the last keystroke, the search for "car" runs and leaves the
      // topic with "Cara klaim".
      act(() => vi.advanceTimersByTime(200));
      expect(screen.queryByRole('button', { name: 'Akun' })).toBeNull();
      expect(screen.getByRole('button', { name: 'Klaim' })).toBeInTheDocument();
      fireEvent.change(field, { target: { value: 'tidak ada' } });
      act(() => vi.advanceTimersByTime(500));
      expect(screen.getByText('Kata Kunci yang dimasukkan tidak ditemukan')).toBeInTheDocument();
    } finally {
      // Restored even when an expectation fails, so later tests don't inherit the fake clock.
      vi.useRealTimers();
    }
  });
});
