import type { FakeBackend } from '../fake-backend/server';

/** The build-time configuration (VITE_*) that points the app at a running fake back end. */
export function fakeBackendEnv(
  backend: Pick<FakeBackend, 'url' | 'apiBaseUrl' | 'authBaseUrl' | 'discoveryUrl' | 'remoteConfigUrl'>,
) {
  return {
    VITE_API_BASE_URL: backend.apiBaseUrl,
    VITE_AUTH_BASE_URL: backend.authBaseUrl,
    VITE_OIDC_DISCOVERY_URL: backend.discoveryUrl,
    VITE_REMOTE_CONFIG_URL: backend.remoteConfigUrl,
    VITE_OIDC_REDIRECT_URL: '/oidc-callback.html',
    // Push messages in browsers come from the fake back end (development and end-to-end builds only).
    VITE_DEV_PUSH_URL: backend.url,
    // The in-app web pages come from the fake back end, over loopback http (these builds only).
    VITE_POSTPAID_URL: `${backend.url}/web/agent`,
    VITE_PREPAID_URL: `${backend.url}/web/registrasi`,
    VITE_OFFICE_FORM_URL: `${backend.url}/web/office-form`,
    VITE_WEB_VIEW_LOOPBACK: backend.url,
    // The check-in pages' map tiles and addresses come from the fake back end, so maps work offline.
    VITE_MAP_TILE_URL: `${backend.url}/tiles/{z}/{x}/{y}.png`,
    VITE_MAP_ATTRIBUTION: 'Peta demo Tokora',
    VITE_GEOCODER_URL: `${backend.url}/geocoder`,
    // Lets the tests open a page by name (these builds only).
    VITE_TEST_NAV_HOOK: '1',
  };
}
