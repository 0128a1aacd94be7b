/*
 * Renders the shared controls and checks them the way a user meets them: found by role and
 * accessible name, driven by click and typing sequences, and judged by what their callbacks
 * receive. Classes, inline colours and data attributes are read where a look has no accessible
 * sign. Tests that need a second state call rerender on the same tree, so later call counts build
 * on earlier clicks of the same spy and the order of the steps matters.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ValueNotifier } from '@/core/state/notifier';
import { Navigator, NavigatorHost, pageRoute } from '@/core/nav';
import { AppButton } from './app-button';
import { GradientButton } from './gradient-button';
import { DialogActionButton } from './dialog-action-button';
import { GradientNextButton } from './gradient-next-button';
import { TabChip } from './tab-chip';
import { SelectableChip } from './selectable-chip';
import { MenuCard } from './menu-card';
import { HomeMenuTile } from './home-menu-tile';
import { SectionHeader } from './section-header';
import { ChoiceOptionCard } from './choice-option-card';
import { WarningNotice } from './warning-notice';
import { KtpInfoNotice } from './ktp-info-notice';
import { AppTextInput } from './app-text-input';
import { UploadBox } from './upload-box';
import { LoadingPlaceholderList } from './loading-placeholder-list';
import { MissionCardLabel } from './mission-card-label';
import { ImageSourceOption } from './image-source-option';
import { RatingRow } from './rating-row';
import { AvatarPlaceholder } from './avatar-placeholder';

describe('buttons', () => {
  it('AppButton runs its action, swallows taps while loading and is disabled without one', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    const { rerender } = render(<AppButton label="Simpan" onPressed={onPressed} />);
    const button = screen.getByRole('button', { name: 'Simpan' });
    expect(button).toHaveClass('tk-app-button--gradient');
    await user.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // The same spy goes in again, so a count still at 1 after the busy click shows that the tap
    // was swallowed.
    rerender(<AppButton label="Simpan" onPressed={onPressed} loading outlined />);
    const busy = screen.getByRole('button', { name: 'Simpan' });
    // Loading differs from disabled: the button stays enabled and signals the wait through
    // aria-busy, so the click does reach it and the control itself has to ignore it.
    expect(busy).toBeEnabled();
    expect(busy).toHaveAttribute('aria-busy', 'true');
    expect(busy.querySelector('svg')).toHaveAttribute('data-color', '#3F84D0');
    await user.click(busy);
    expect(onPressed).toHaveBeenCalledTimes(1);

    // Leaving out onPressed is what disables the button here; no separate disabled prop is
    // involved.
    rerender(<AppButton label="Simpan" solid fillColor={0xff7c7c7c} />);
    const flat = screen.getByRole('button', { name: 'Simpan' });
    expect(flat).toBeDisabled();
    expect(flat).not.toHaveClass('tk-app-button--gradient');
    // Colours are written as 0xAARRGGBB: 0xff7c7c7c is opaque with 7c, or 124, in each channel,
    // and the style reads back as rgb(124, 124, 124).
    expect(flat.style.backgroundColor).toBe('rgb(124, 124, 124)');
  });

  it('AppButton shows the icon only when a path is given', () => {
    const { rerender } = render(<AppButton label="Kirim" onPressed={() => {}} />);
    // Looked up by tag, since an image with an empty alt would be missed by a query for the img
    // role.
    expect(screen.getByRole('button').querySelector('img')).toBeNull();
    rerender(<AppButton label="Kirim" onPressed={() => {}} iconPath="assets/icons/svg/info.svg" />);
    expect(screen.getByRole('button').querySelector('img')).toHaveAttribute(
      'src',
      '/assets/icons/svg/info.svg',
    );
  });

  it('GradientButton keeps its gradient when disabled and does not fire', async () => {
    const user = userEvent.setup();
    const onPressed = vi.fn();
    // Without onPressed the button is disabled, but the inline gradient is built from the two
    // colours either way.
    const { rerender } = render(
      <GradientButton label="Perbarui Sekarang" startColor={0xffcccccc} endColor={0xff999999} />,
    );
    const button = screen.getByRole('button', { name: 'Perbarui Sekarang' });
    expect(button).toBeDisabled();
    // Hex cc is 204 and hex 99 is 153. The pattern matches the two colour stops and leaves the
    // direction of the gradient out.
    expect(button.style.backgroundImage).toMatch(/rgb\(204, 204, 204\) 0%, rgb\(153, 153, 153\) 100%/);
    await user.click(button);
    // With the colours left out the palette defaults take over, and the added onPressed enables
    // the button.
    rerender(<GradientButton label="Perbarui Sekarang" onPressed={onPressed} />);
    // brandSky to brandNavy
    expect(screen.getByRole('button').style.backgroundImage).toMatch(
      /rgb\(70, 142, 213\) 0%, rgb\(11, 61, 124\) 100%/,
    );
    await user.click(screen.getByRole('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('DialogActionButton and GradientNextButton run their actions', async () => {
    const user = userEvent.setup();
    const a = vi.fn();
    const b = vi.fn();
    render(
      <>
        <DialogActionButton label="Mengerti" fillColor="red" textColor="green" onPressed={a} />
        <GradientNextButton onPressed={b} />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Mengerti' }));
    // This button shows just an arrow icon, so its default label, set as aria-label, is the name
    // to find it by.
    await user.click(screen.getByRole('button', { name: 'Lanjut' }));
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });
});

describe('chips and cards', () => {
  // The gap appears only when a chip is neither last nor expanded. The rows cover the plain chip
  // and each of the two reasons for dropping the gap on its own.
  it.each([
    { last: false, expand: false, gap: true },
    { last: true, expand: false, gap: false },
    { last: false, expand: true, gap: false },
  ])('TabChip last=$last expand=$expand has a trailing gap: $gap', ({ last, expand, gap }) => {
    render(<TabChip label="Semua" last={last} expand={expand} />);
    // Comparing the boolean with `gap` lets one assertion cover both the presence and the absence
    // of the class.
    expect(screen.getByRole('button', { name: 'Semua' }).classList.contains('tk-tab-chip--gap')).toBe(gap);
  });

  it('TabChip and SelectableChip report taps and show selection', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    const onSelected = vi.fn();
    render(
      <>
        <TabChip label="Aktif" selected onTap={onTap} />
        <SelectableChip label="Bulan ini" onSelected={onSelected} />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Aktif' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Aktif' }));
    await user.click(screen.getByRole('button', { name: 'Bulan ini' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The chip is rendered without a selected prop, and its tap hands over true, the state being
    // asked for, so the parent need not work it out.
    expect(onSelected).toHaveBeenCalledWith(true);
  });

  it('cards and tiles are buttons that run their action', async () => {
    const user = userEvent.setup();
    // One spy serves all four controls. The tag each of them passes tells which one fired, and the
    // order of the calls must follow the order of the clicks.
    const tap = vi.fn();
    render(
      <>
        <MenuCard
          title="Klaim"
          subtitle="Klaim poin penjualan"
          iconPath="assets/icons/svg/barcode-scanner.svg"
          onTap={() => tap('menu')}
        />
        <HomeMenuTile iconPath="assets/icons/svg/quiz_icon.svg" label="Quiz" onTap={() => tap('tile')} />
        <ChoiceOptionCard
          label="Bank"
          iconPath="assets/icons/svg/cashout.svg"
          selected
          onTap={() => tap('choice')}
        />
        <SectionHeader title="Promo" subtitle="Promo terbaru" onMore={() => tap('more')} />
      </>,
    );
    // The card's accessible name joins its title and subtitle, so a pattern on the subtitle is
    // used; the exact string "Klaim poin penjualan" would not match the whole name.
    await user.click(screen.getByRole('button', { name: /Klaim poin penjualan/ }));
    await user.click(screen.getByRole('button', { name: 'Quiz' }));
    await user.click(screen.getByRole('button', { name: 'Bank' }));
    await user.click(screen.getByRole('button', { name: 'Lainnya' }));
    expect(tap.mock.calls.map((c) => c[0])).toEqual(['menu', 'tile', 'choice', 'more']);
    // The card is still pressed after its click because aria-pressed mirrors the `selected` prop
    // and the click changes nothing inside the card.
    expect(screen.getByRole('button', { name: 'Bank' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('notices and inputs', () => {
  it('WarningNotice shows the message and closes through its mark; KtpInfoNotice has its text', async () => {
    const user = userEvent.setup();
    const onTap = vi.fn();
    render(
      <>
        <WarningNotice message="Akun Anda belum lengkap" onTap={onTap} />
        <KtpInfoNotice />
      </>,
    );
    expect(screen.getByText('Akun Anda belum lengkap')).toHaveClass('tk-warning-notice__message');
    // The click goes to the button named "Tutup", not to the message, and onTap is the callback
    // that it runs.
    await user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Pastikan semua data yang anda masukkan sesuai dengan KTP')).toBeInTheDocument();
  });

  it('AppTextInput writes to its controller, is labelled by its hint and runs onTap', async () => {
    const user = userEvent.setup();
    // The controller holds the text and is checked in both directions: typing must reach its
    // value, and a value set from outside must reach the field.
    const controller = new ValueNotifier('');
    const onChanged = vi.fn();
    const onTap = vi.fn();
    render(
      <AppTextInput hint="Cari pertanyaan" controller={controller} onChanged={onChanged} onTap={onTap} />,
    );
    const field = screen.getByRole('textbox', { name: 'Cari pertanyaan' });
    await user.type(field, 'PIN');
    expect(controller.value).toBe('PIN');
    expect(onChanged).toHaveBeenLastCalledWith('PIN');
    expect(onTap).toHaveBeenCalled();
    // This change comes from outside any user event, so the awaited query below gives React a turn
    // to redraw before the field's value is read.
    controller.value = '';
    expect(await screen.findByRole('textbox', { name: 'Cari pertanyaan' })).toHaveValue('');
  });

  it('AppTextInput: a tap on its frame beside the text focuses the field', async () => {
    const user = userEvent.setup();
    render(<AppTextInput hint="Nomor" />);
    const field = screen.getByRole('textbox', { name: 'Nomor' });
    // The click lands on the input's parent element, so the focus arrives only if the control
    // passes it on to the field.
    await user.click(field.parentElement!);
    expect(field).toHaveFocus();
  });

  it('AppTextInput with several lines is a text area', () => {
    render(<AppTextInput label="Deskripsi" maxLines={4} />);
    // A text area has the textbox role as well, so the tag name is what tells it from a
    // single-line input.
    expect(screen.getByRole('textbox', { name: 'Deskripsi' }).tagName).toBe('TEXTAREA');
  });

  it('UploadBox shows the file notes and the error look', () => {
    // The picker is replaced by a plain button, and the box is rendered here without a Navigator
    // around it.
    const { rerender } = render(
      <UploadBox label="Foto KTP" borderColor={0xffd0e1f3} picker={<button>Kamera</button>} />,
    );
    const area = screen.getByRole('group', { name: 'Foto KTP' });
    expect(within(area).getByText('FIle type : JPG, PNG')).toBeInTheDocument();
    expect(within(area).getByText('Max size : 1MB')).toBeInTheDocument();
    expect(within(area).getByRole('button', { name: 'Kamera' })).toBeInTheDocument();
    // 0xffd0e1f3 splits into d0, e1 and f3, which are 208, 225 and 243.
    expect(area.style.borderColor).toBe('rgb(208, 225, 243)');
    // Both colours are passed, and errorColor must win once hasError is set: f2, 66 and 64 give
    // 242, 102 and 100.
    rerender(
      <UploadBox
        label="Foto KTP"
        hasError
        errorColor={0xfff26664}
        borderColor={0xffd0e1f3}
        picker={<button>Kamera</button>}
      />,
    );
    expect(screen.getByText('Foto KTP')).toHaveClass('tk-upload-box__label--error');
    expect(screen.getByRole('group', { name: 'Foto KTP' }).style.borderColor).toBe('rgb(242, 102, 100)');
  });

  it('UploadBox holds the document picker by default', () => {
    const nav = new Navigator();
    // The box is pushed as a page before the host renders, so its default picker is drawn with a
    // navigator around it.
    nav.push(pageRoute({ build: () => <UploadBox label="Surat sakit" onPick={() => {}} /> }));
    render(<NavigatorHost navigator={nav} />);
    const area = screen.getByRole('group', { name: 'Surat sakit' });
    expect(within(area).getByRole('button', { name: 'Upload Dokument' })).toBeInTheDocument();
  });
});

describe('placeholders and small pieces', () => {
  // With 0 rows the status region must still be there and keep its name, just without any bars in
  // it.
  it.each([0, 3])('LoadingPlaceholderList draws %i shimmering rows', (rowCount) => {
    render(<LoadingPlaceholderList rowCount={rowCount} padded />);
    const list = screen.getByRole('status', { name: 'Memuat' });
    // The two classes are joined without a space, so each counted element must be a row and carry
    // the shimmer fill itself.
    expect(list.querySelectorAll('.tk-placeholder-row.tk-shimmer-fill')).toHaveLength(rowCount);
    expect(list).toHaveClass('tk-placeholder-list--padded');
  });

  it('renders the avatar placeholder and mission label', () => {
    // The placeholder has no role or text to query by, so it is reached through the container and
    // its classes.
    const { container } = render(
      <>
        <AvatarPlaceholder />
        <MissionCardLabel text="500 Poin" />
      </>,
    );
    expect(container.querySelector('.tk-avatar-placeholder.tk-shimmer-fill')).not.toBeNull();
    expect(screen.getByText('500 Poin')).toBeInTheDocument();
  });

  it('ImageSourceOption runs its action', async () => {
    const onTap = vi.fn();
    render(<ImageSourceOption icon="camera" label="Kamera" onTap={onTap} />);
    // The button is found by its label alone, since Icon hides its svg from assistive technology.
    await userEvent.setup().click(screen.getByRole('button', { name: 'Kamera' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('RatingRow fills up to the tapped star and reports it, again on a second tap', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    // Only onChanged is passed, so the row has to remember the rating itself between the taps.
    render(<RatingRow onChanged={onChanged} />);
    const stars = screen.getAllByRole('button');
    expect(stars).toHaveLength(5);
    expect(stars.every((s) => s.getAttribute('aria-pressed') === 'false')).toBe(true);
    await user.click(screen.getByRole('button', { name: '3 bintang' }));
    await user.click(screen.getByRole('button', { name: '3 bintang' }));
    // A second tap on the same star neither clears the rating nor goes unreported: onChanged gets
    // 3 both times.
    expect(onChanged.mock.calls).toEqual([[3], [3]]);
    // A rating of 3 presses stars 1 to 3 and leaves 4 and 5 unpressed, so the state is a filled
    // run and not a single chosen star.
    expect(screen.getAllByRole('button').map((s) => s.getAttribute('aria-pressed'))).toEqual([
      'true',
      'true',
      'true',
      'false',
      'false',
    ]);
  });
});
