// @vitest-environment jsdom
// Pages pushed by name before the whole route table is loaded (the first moments after start).
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorHost, rootNavigatorKey, setRouteErrorHandler } from '@/core/nav';
import { generateRoute } from './generate-route';

afterEach(() => setRouteErrorHandler(undefined));

describe('a push before the route table is there', () => {
  it('knows unknown names at once, draws a known page once its row and code are in, and reports a bad argument', async () => {
    expect(generateRoute('/no_such_page')).toBeNull();
    const reported = vi.fn();
    setRouteErrorHandler(reported);
    const navigator = new Navigator({ generateRoute });
    render(<NavigatorHost navigator={navigator} navigatorKey={rootNavigatorKey} />);

    // A required input missing: nothing stays open and the error is reported.
    void navigator.pushNamed('/quiz_finish_page', '{}');
    await waitFor(() => expect(reported).toHaveBeenCalledWith(expect.any(TypeError)), { timeout: 5000 });
    await waitFor(() => expect(navigator.routes.map((r) => r.name)).toEqual([]), { timeout: 5000 });

    void navigator.pushNamed('/coming_soon_page', '"Segera"');
    expect(await screen.findByText('Segera', {}, { timeout: 5000 })).toBeTruthy();
    expect(navigator.routes.map((r) => r.name)).toEqual(['/coming_soon_page']);
  });
});
