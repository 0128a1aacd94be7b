import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { serviceLocator } from '@/core/config/service-locator';
import { NavigatorHost, pageRoute } from '@/core/nav';
import { setQrScanner } from '@/core/platform/qr-scanner';
import { FakeQrScanner } from '@/core/platform/qr-scanner-fake';
import { FakeRemoteConfigClient } from '@/core/platform/remote-config-fake';
import { PageScope } from '@/core/state/page-scope';
import { box, USER_BOX } from '@/data/local/box-store';
import { AccountEventNotifier } from '@/data/remote/account-event-notifier';
import { createApiService } from '@/data/remote/api-service';
import { FeatureMaintenanceCubit, RemoteConfigService } from '@/features/remote-config';
import { withPageHarness } from '@/testing/page-harness';
import { ClaimModel } from '../models/claim-model';
import { PayloadDetailProductClaim, PayloadProductClaim } from '../models/product-claim';
import { ClaimRemoteDataSource } from '../repository/claim-remote-data-source';
import { ClaimRepository } from '../repository/claim-repository';
import { ClaimCubit } from '../state/claim-cubit';
import { loadStoredClaims, readStoredClaimList, writeStoredClaimList } from '../stored-claims';
import { AddClaimController } from './add-claim-controller';
import { DetailClaimController } from './detail-claim-controller';
import { ScanQrPage } from './scan-qr-page';

const harness = withPageHarness();
const quiet = { info: () => undefined, error: () => undefined };
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const names = () => harness.navigator.routes.map((r) => r.name ?? r.kind);

function claimCubit(): ClaimCubit {
  const events = serviceLocator.get(AccountEventNotifier);
  return new ClaimCubit(new ClaimRepository(new ClaimRemoteDataSource(createApiService(events)), events));
}

const product = new PayloadProductClaim({ name: 'Kartu Perdana ZT 5GB', soccd: 41002, cdMainId: 'CDM-SP-02', productType: 'sp', productCode: 'SP-5' });
const detail = new PayloadDetailProductClaim({ name: 'Kartu Perdana ZT 5GB', points: 1500, soccd: 41002, cdMainId: 'CDM-SP-02', productType: 'sp', productCode: 'SP-5' });
const ok = (payload: unknown) => ({ status: 200, body: { code: 200, message: 'OK', payload } });

beforeEach(async () => {
  RemoteConfigService.override(new RemoteConfigService(new FakeRemoteConfigClient({}), quiet));
  if (!serviceLocator.isRegistered(ClaimRepository)) {
    serviceLocator.registerFactory(ClaimRepository, () => {
      const events = serviceLocator.get(AccountEventNotifier);
      return new ClaimRepository(new ClaimRemoteDataSource(createApiService(events)), events);
    });
  }
  await box(USER_BOX).put('AuthApp', JSON.stringify({ access_token: 'AT-1', refresh_token: 'RT-1' }));
  await box(USER_BOX).put('UserInfoProfile', JSON.stringify({ id: 1006, division: 'modern-retail', partnerId: 14 }));
  render(<NavigatorHost navigator={harness.navigator} />);
  await act(async () => void harness.navigator.push(pageRoute({ name: '/index_page', build: () => <p>index</p> })));
});

afterEach(() => {
  RemoteConfigService.override(undefined);
  setQrScanner(undefined);
});

describe('ScanQrPage', () => {
  it('takes only the first non-empty code and hands it, normalised, to the claim form', async () => {
    const scanner = new FakeQrScanner();
    setQrScanner(scanner);
    await act(async () => void harness.navigator.push(pageRoute({ name: '/scan_qr_page', build: () => <ScanQrPage /> })));
    await settle();
    act(() => {
      scanner.emit('');
      scanner.emit('0812 3456 7890');
      scanner.emit('0819 9999 9999');
    });
    await settle();
    expect(names()).toEqual(['/index_page', '/add_claim_page']);
    expect(screen.getByLabelText('No. MSISDN')).toHaveValue('81234567890');
    expect(scanner.stopped).toBe(true);
  });

  it('a refused camera is told and leaves "Input Manual" usable', async () => {
    const scanner = new FakeQrScanner();
    scanner.refused = true;
    setQrScanner(scanner);
    await act(async () => void harness.navigator.push(pageRoute({ name: '/scan_qr_page', build: () => <ScanQrPage /> })));
    expect(await screen.findByText('Permission not granted')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Input Manual' })).toBeEnabled();
  });
});

describe('AddClaimController', () => {
  function form() {
    const scope = new PageScope();
    const controller = new AddClaimController(scope, harness.navigator, null, undefined, claimCubit());
    return { controller, scope };
  }

  it('"Simpan Data" pressed before the product detail arrives waits for it, then checks the number', async () => {
    harness.http
      .on('GET', '/v1/partners/14/products', ok([product.toJson()]))
      .on('GET', '/v1/users/1006/product', ok(detail.toJson()))
      .on('GET', '/v1/claim/msisdn/availability', ok({ available: true }));
    const { controller } = form();
    controller.chooseType('Kartu Perdana');
    await settle();
    expect(controller.fullProductNames).toEqual(['Kartu Perdana ZT 5GB']);
    controller.setNumber('85912345678');
    controller.chooseProduct('Kartu Perdana ZT 5GB');
    controller.save();
    expect(harness.http.to('/v1/claim/msisdn/availability')).toHaveLength(0);
    await settle();
    expect(harness.http.to('/v1/claim/msisdn/availability')[0]!.url).toMatch(/msisdn=6285912345678&cd_main_id=CDM-SP-02&soccd=41002$/);
    await settle();
    expect(readStoredClaimList().map((e) => e.mSISDN)).toEqual(['85912345678']);
    expect(names()).toEqual(['/index_page', '/detail_claim_page']);
  });

  it('a number already kept is told and not checked again', async () => {
    await writeStoredClaimList([new ClaimModel({ mSISDN: '85912345678', product, detailProduct: detail })]);
    harness.http.on('GET', '/v1/partners/14/products', ok([product.toJson(), product.toJson()])).on('GET', '/v1/users/1006/product', ok(detail.toJson()));
    const { controller } = form();
    controller.chooseType('Kartu Perdana');
    await settle();
    expect(controller.fullProductNames).toEqual(['Kartu Perdana ZT 5GB']);
    controller.setNumber('85912345678');
    controller.chooseProduct('Kartu Perdana ZT 5GB');
    await settle();
    controller.save();
    expect(await screen.findByText('Anda telah menginputkan nomor 85912345678')).toBeInTheDocument();
    expect(harness.http.to('/v1/claim/msisdn/availability')).toHaveLength(0);
  });

  it('empty fields show their messages, and "Data belum lengkap" under the type', () => {
    const { controller } = form();
    controller.save();
    expect(controller.numberMessage).toBe('Tidak boleh kosong');
    expect(controller.productError).toBe('Data belum lengkap');
    expect(controller.typeMissing).toBe(true);
    // A chosen type makes the field valid: its message goes at once.
    controller.chooseType('Kartu Perdana');
    expect(controller.typeMissing).toBe(false);
  });
});

describe('DetailClaimController', () => {
  async function list(maintenance: Record<string, unknown> = {}) {
    await writeStoredClaimList([new ClaimModel({ mSISDN: '85912345678', productType: 'sp', productCode: 'SP-5', product, detailProduct: detail })]);
    const route = pageRoute({ name: '/detail_claim_page', build: () => <p>claims</p> });
    await act(async () => void harness.navigator.push(route));
    const service = new RemoteConfigService(new FakeRemoteConfigClient(maintenance), quiet);
    const controller = new DetailClaimController(new PageScope(), harness.navigator, route, {
      claim: claimCubit(),
      maintenance: new FeatureMaintenanceCubit(service, () => ({ division: 'modern-retail' })),
    });
    return controller;
  }

  it('"Ya, Klaim Sekarang" stays busy until the result, so a second tap sends nothing', async () => {
    harness.http.on('POST', '/v1/users/1006/claims', { status: 200, body: { code: 200, message: 'OK' } });
    const page = await list();
    page.confirmSubmit();
    page.confirmSubmit();
    expect(page.busy.value).toBe(true);
    await settle();
    expect(harness.http.to('/v1/users/1006/claims')).toHaveLength(1);
    expect(loadStoredClaims()).toBeNull();
    expect(names()).toEqual(['/index_page', '/detail_claim_page', '/success_claim_page']);
    expect(page.busy.value).toBe(false);
  });

  it.each<[string, { status: number; body: unknown }, string]>([
    ['a 401 without a known status', { status: 401, body: { status: 'other' } }, 'Silakan coba beberapa saat lagi'],
    ['an answer whose code is not 200', { status: 200, body: { code: 202, message: 'Queued' } }, 'Silakan coba beberapa saat lagi'],
    ['a server failure', { status: 500, body: { message: 'down' } }, 'Maaf, saat ini sistem sedang mengalami gangguan'],
  ])('%s closes the loading dialog and keeps the entries', async (_case, reply, toast) => {
    harness.http.on('POST', '/v1/users/1006/claims', reply).on('POST', '/protocol/openid-connect/token', { status: 400, body: {} });
    const page = await list();
    page.confirmSubmit();
    await settle();
    expect(names()).toEqual(['/index_page', '/detail_claim_page', 'toast']);
    expect(screen.getByText(toast)).toBeInTheDocument();
    expect(readStoredClaimList()).toHaveLength(1);
    expect(page.busy.value).toBe(false);
  });

  it('under maintenance nothing is sent', async () => {
    const page = await list({ maintenance_claim: true });
    page.confirmSubmit();
    await settle();
    expect(await screen.findByText('Fitur Klaim dalam pemeliharaan')).toBeInTheDocument();
    expect(harness.http.to('/v1/users/1006/claims')).toHaveLength(0);
  });

  it('counts, removes and sums', async () => {
    const page = await list();
    expect([page.remaining, page.totalPoints]).toEqual([4, 1500]);
    page.remove(page.claims[0]!);
    expect(page.remaining).toBe(5);
    await settle();
    expect(loadStoredClaims()).toBe('[]');
  });
});

