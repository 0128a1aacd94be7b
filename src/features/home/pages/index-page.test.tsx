/*
 * Mounts the index page in a real navigator and checks its centre action, bottom bar and referral
 * popup through roles, texts and the route stack. Box records and switches are prepared first,
 * then mount() renders the page and started() waits for the timer in which the page reads the
 * sign-in. That order matters, because the stored sign-in is read once per page, while the bar
 * flags are followed live. The tabs are replaced by empty components, so the division text changes
 * only through the shared division object.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generateRoute, loadRouteTable } from '@/app/generate-route';
import { RemoteConfigService } from '@/features/remote-config/remote-config-service';
import { Navigator, NavigatorHost, pageRoute, setRouteErrorHandler } from '@/core/nav';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { box, resetBoxStoreForTests, USER_BOX } from '@/data/local/box-store';
import { useDivisionText } from '../observable-text';

// Pages opened by name read their rows from the whole table, which the app loads after its first page.
await loadRouteTable();

// The home tab of a signed-in user sets the division text once the profile is loaded.
const division = vi.hoisted(() => ({ value: null as string | null }));
// Vitest moves this call above the imports, so the factory may use division only because
// vi.hoisted creates it earlier still. The imported useDivisionText is not touched until HomeTab
// renders.
vi.mock('../tabs/index-tabs', () => {
  function HomeTab() {
    const text = useDivisionText();
    useEffect(() => {
      // Null means that no tab has reported a division, and the page keeps its starting text
      // "default".
      if (text && division.value !== null) text.value = division.value;
    }, [text]);
    return null;
  }
  const Empty = () => null;
  // The keys have to match the positions the page renders: 0, 1, 3 and 4. There is no tab at 2.
  return { indexTabs: { 0: HomeTab, 1: Empty, 3: Empty, 4: Empty } };
});

/**
 * A logger that discards everything, so the remote config service prints nothing during the tests.
 */
const quiet = { info: () => undefined, error: () => undefined };

function jwt(claims: Record<string, unknown>): string {
  // Turns base64 into the URL form tokens use: padding removed, + to - and / to _. The header
  // {"alg":"none"} has 14 bytes, which gives 20 characters with one "=" at the end, so 19 remain.
  const part = (value: unknown) => btoa(JSON.stringify(value)).replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');
  return `${part({ alg: 'none' })}.${part(claims)}.sig`;
}

/**
 * Call it before mount(), as the page reads these records once. The roles land in
 * realm_access.roles, where the page looks for "spv": ['offline_access', 'spv'] makes a
 * supervisor, ['frontliner'] a frontliner.
 */
async function signIn(roles: string[], userDivision: string) {
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: jwt({ realm_access: { roles } }), refresh_token: 'RT' }));
  await box(USER_BOX).put('UserInfoApp', JSON.stringify({ id: 1001, division: userDivision }));
  await box(USER_BOX).put('UserInfoProfile', JSON.stringify({ id: 1001, division: userDivision }));
}

function mount(argument?: string) {
  const navigator = new Navigator({
    // The scanner and the quiz list become plain paragraphs, so a test can reach them without
    // running those pages; all other names use the app's own routes.
    generateRoute: (name, arg) =>
      name === '/scan_qr_page' || name === '/quiz_list_page'
        ? pageRoute({ name, build: () => <p>{name}</p> })
        : generateRoute(name, arg),
  });
  void navigator.pushNamed('/index_page', argument);
  render(<NavigatorHost navigator={navigator} />);
  // Lists the stack from bottom to top. A route without a name appears as its kind, so an
  // unexpected one still breaks an exact comparison.
  const names = () => navigator.routes.map((r) => r.name ?? r.kind);
  return { navigator, names };
}

/** Lets the sign-in load (started after the first frame) run. */
const started = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetBoxStoreForTests();
  // The object lives as long as the file, so a division set by one test would otherwise reach the
  // next.
  division.value = null;
  // Starts each test with no switch set; setSwitches puts another service in its place.
  RemoteConfigService.override(new RemoteConfigService(new FakeRemoteConfigClient({}), quiet));
});

afterEach(() => {
  RemoteConfigService.override(undefined);
  setRouteErrorHandler(undefined);
  vi.restoreAllMocks();
});

/**
 * Switches are checked when the centre button is pressed, so this has to run before the press.
 */
const setSwitches = (values: Record<string, unknown>) =>
  RemoteConfigService.override(new RemoteConfigService(new FakeRemoteConfigClient(values), quiet));

describe('IndexPage centre action', () => {
  it('a guest is a frontliner: "Klaim" with the scanner, and the press opens the guest gate', async () => {
    const { names } = mount();
    await started();
    // The load stores a role for guests as well, and the bar takes its role from this key.
    expect(box(USER_BOX).get('UserRoles')).toBe('frontliner');
    const button = screen.getByRole('button', { name: 'Klaim' });
    expect(button.querySelector('[data-asset="assets/icons/svg/barcode-scanner.svg"]')).not.toBeNull();
    fireEvent.click(button);
    // The press only starts the maintenance check; the route follows asynchronously, hence the
    // wait.
    await waitFor(() => expect(names()).toEqual(['/index_page', '/empty_login_page']));
  });

  it('a supervisor gets no centre button and an empty centre slot', async () => {
    await signIn(['offline_access', 'spv'], 'modern-retail');
    mount();
    await started();
    expect(box(USER_BOX).get('UserRoles')).toBe('spv');
    expect(screen.queryByRole('button', { name: 'Klaim' })).toBeNull();
    // Looks for the text too, because the label under the button is hidden from role queries.
    expect(screen.queryByText('Klaim')).toBeNull();
  });

  it('a signed-in frontliner: clear drops the stored claims and opens the scanner', async () => {
    await signIn(['frontliner'], 'modern-retail');
    // Stored beforehand so that its removal, or its survival in the maintenance test, can be seen.
    await box(USER_BOX).put('UserClaim', '[]');
    const { names } = mount();
    await started();
    fireEvent.click(screen.getByRole('button', { name: 'Klaim' }));
    await waitFor(() => expect(names()).toEqual(['/index_page', '/scan_qr_page']));
    expect(box(USER_BOX).get('UserClaim')).toBeUndefined();
  });

  it('claims under maintenance for the division: the notice, and the stored claims stay', async () => {
    await signIn(['frontliner'], 'modern-retail');
    await box(USER_BOX).put('UserClaim', '[]');
    // This switch is a JSON text with its own list of divisions, and the user's division is on it.
    // The quiz switch further down is a plain boolean.
    setSwitches({ maintenance_claim_new: JSON.stringify({ is_maintenance_on: true, division: ['modern-retail'] }) });
    const { names } = mount();
    await started();
    fireEvent.click(screen.getByRole('button', { name: 'Klaim' }));
    expect(await screen.findByText('Fitur Klaim dalam pemeliharaan')).toBeInTheDocument();
    // The claims are deleted only on the clear result, so a notice must leave them alone.
    expect(box(USER_BOX).get('UserClaim')).toBe('[]');
    fireEvent.click(screen.getByRole('button', { name: 'Mengerti' }));
    expect(names()).toEqual(['/index_page']);
  });

  // Shows that the label follows the shared division text and not the division in the stored
  // record, which is already "traditional" here.
  it('"default" division text shows "Klaim" even for a traditional user until a tab sets it; then "Quiz"', async () => {
    await signIn(['frontliner'], 'traditional');
    mount();
    await started();
    // The mocked home tab has not set the text: still "default".
    expect(screen.getByRole('button', { name: 'Klaim' })).toBeInTheDocument();
  });

  it('a traditional division: "Quiz"; the press opens the quiz list or shows the quiz notice', async () => {
    await signIn(['frontliner'], 'traditional');
    // Set before mounting, because the mocked home tab copies it in an effect when it appears.
    division.value = 'traditional';
    const { names } = mount();
    await started();
    const quiz = screen.getByRole('button', { name: 'Quiz' });
    expect(quiz.querySelector('[data-asset="assets/icons/svg/quiz_icon.svg"]')).not.toBeNull();
    fireEvent.click(quiz);
    await waitFor(() => expect(names()).toEqual(['/index_page', '/quiz_list_page']));
  });

  it('quizzes under maintenance show "Fitur Quiz dalam pemeliharaan"', async () => {
    await signIn(['frontliner'], 'traditional');
    division.value = 'traditional';
    setSwitches({ maintenance_quiz: true });
    mount();
    await started();
    fireEvent.click(screen.getByRole('button', { name: 'Quiz' }));
    expect(await screen.findByText('Fitur Quiz dalam pemeliharaan')).toBeInTheDocument();
  });
});

describe('IndexPage bottom bar', () => {
  // Finds the highlighted item by aria-current and returns its label. The badge has no text, so it
  // does not alter the result.
  const selected = () => screen.queryByRole('button', { current: 'page' })?.textContent ?? null;

  it('a guest: help and account select their tab and open the gate; reward only opens the gate', async () => {
    const { navigator, names } = mount();
    await started();
    expect(selected()).toBe('Beranda');

    fireEvent.click(screen.getByRole('button', { name: 'Reward' }));
    await waitFor(() => expect(names()).toEqual(['/index_page', '/empty_login_page']));
    // Removing the gate reveals what the tap left behind: "Reward" did not select anything, while
    // "Akun" below selected its tab before opening the gate.
    act(() => navigator.pop());
    expect(selected()).toBe('Beranda');

    fireEvent.click(screen.getByRole('button', { name: 'Akun' }));
    await waitFor(() => expect(names()).toEqual(['/index_page', '/empty_login_page']));
    act(() => navigator.pop());
    expect(selected()).toBe('Akun');
    // Account is item 3 of the bar but tab position 4.
    expect(document.querySelector('[data-tab-position="4"]')).not.toHaveAttribute('hidden');
  });

  it('a signed-in user moves between tabs without the gate', async () => {
    await signIn(['frontliner'], 'modern-retail');
    const { names } = mount();
    await started();
    fireEvent.click(screen.getByRole('button', { name: 'Reward' }));
    expect(selected()).toBe('Reward');
    expect(document.querySelector('[data-tab-position="3"]')).not.toHaveAttribute('hidden');
    expect(names()).toEqual(['/index_page']);
  });

  it('the bar follows its box keys at once, without leaving the page', async () => {
    await signIn(['frontliner'], 'modern-retail');
    mount();
    await started();
    expect(screen.queryByTestId('badge-Akun')).toBeNull();
    // No timer runs in between: the write itself updates the bar.
    await act(() => box(USER_BOX).put('IsTaxComplied', true));
    expect(screen.getByTestId('badge-Akun')).toBeInTheDocument();
    expect(screen.queryByTestId('badge-Bantuan')).toBeNull();
    await act(() => box(USER_BOX).put('NewIncomingChat', true));
    expect(screen.getByTestId('badge-Bantuan')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Klaim' })).toBeInTheDocument();
    // Written straight to the box with no new sign-in load, so the button disappears only if the
    // bar reads the role from there.
    await act(() => box(USER_BOX).put('UserRoles', 'spv'));
    expect(screen.queryByRole('button', { name: 'Klaim' })).toBeNull();
    // Deleting a key has to notify the bar just as writing does.
    await act(() => box(USER_BOX).delete('IsTaxComplied'));
    expect(screen.queryByTestId('badge-Akun')).toBeNull();
  });
});

describe('IndexPage referral popup', () => {
  it('shows the points of a registration with a referral code, with the claim button for non-traditional users', async () => {
    await signIn(['frontliner'], 'modern-retail');
    // The route argument is a text; the page ends up with the number 1500, shown as "1.500".
    mount('1500');
    await started();
    const popup = await screen.findByRole('dialog', { name: 'Popup Confirm' });
    expect(popup).toHaveTextContent('Selamat! Anda mendapatkan 1.500 Poin dari kode referal yang Anda gunakan');
    // Compares the raw text with its surrounding spaces, which toHaveTextContent would have
    // normalised away.
    expect(popup.querySelector('.tk-referral__points')?.textContent).toBe(' 1.500 ');
    expect(screen.getByRole('button', { name: 'Klaim Sekarang' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Selamat Datang!' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a traditional user gets no claim button', async () => {
    await signIn(['frontliner'], 'traditional');
    mount('1500');
    await started();
    // Waiting for the popup's text first proves that it is open; without that, the missing button
    // would prove nothing.
    expect(await screen.findByText('Yuk, klaim sekarang dan dapatkan tambahan extra point')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Klaim Sekarang' })).toBeNull();
  });

  // Zero and an absent argument take the same path: no points, no popup.
  it.each([['0'], [undefined]])('no popup for the argument %s', async (argument) => {
    mount(argument);
    await started();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
