// Every profile page opens by its name inside the app (no coming-soon page).
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { RouteName } from '@/core/nav';
import { openPage, withPageHarness } from '@/testing/page-harness';
import { setLiveCamera } from '@/core/platform/camera';
import { FakeLiveCamera } from '@/core/platform/camera-fake';
import { PayloadUserInfo } from '@/features/profile-record/models/payload-user-info';

const harness = withPageHarness();
/**
 * Passed through toJson because the edit routes take a plain record, not a model object.
 */
const data = new PayloadUserInfo({ id: 7, division: 'device-gadget', name: 'Andi' }).toJson();

describe('profile routes', () => {
  // Each row gives a route name, its argument and the heading that proves the right page was
  // drawn. The three general info routes share one heading, so the route name check tells them
  // apart.
  it.each<[RouteName, unknown, string]>([
    ['/detail_profile_page', undefined, 'Profil Lengkap'],
    ['/edit_profil_page', { data }, 'Edit Pekerjaan'],
    ['/edit_general_info', { data }, 'Edit Info Umum'],
    ['/edit_general_info_reedem', { data }, 'Edit Info Umum'],
    ['/edit_general_info_home', { data }, 'Edit Info Umum'],
    ['/change_profile_pin_page', undefined, 'Ganti PIN'],
    ['/camera_page', undefined, 'Ambil Foto'],
    ['/update_sakuro_success', undefined, 'Update Nomor Berhasil'],
  ])('%s opens its page', async (name, argument, heading) => {
    // Set for each row, though only the camera page should need it, and before opening, so no real
    // camera is asked for.
    setLiveCamera(new FakeLiveCamera());
    await openPage(harness, name, argument, heading);
    // The page must lie directly above the index page; routes further up are ignored by the slice.
    expect(harness.routeNames().slice(0, 2)).toEqual(['/index_page', name]);
    expect(screen.queryByText('Oops, fitur belum tersedia untuk saat ini.')).toBeNull();
    setLiveCamera(undefined);
  });
});
