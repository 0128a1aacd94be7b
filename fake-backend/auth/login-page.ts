import type { ProviderAccount } from '../state';

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const STYLE =
  'body{font-family:sans-serif;max-width:22rem;margin:2rem auto;padding:0 1rem}label,input,button{display:block;width:100%;margin:.4rem 0}input,button{padding:.6rem;box-sizing:border-box}.error{color:#c62828}';

/** The realm's own sign-in form for the authorisation-code flow (demo accounts only). */
export function loginPage(error?: string): string {
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Masuk ke Tokora</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Masuk</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="pin">PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="6" autocomplete="current-password" required>
<button type="submit">Masuk</button>
</form>
</body>
</html>`;
}

const PROVIDER_TITLES = { google: 'Google', facebook: 'Facebook' } as const;

/**
 * The sign-in page of an identity provider ("kc_idp_hint"): its scripted accounts to choose from, then the
 * e-mail and PIN form for a Tokora account linked with the provider.
 */
export function providerPage(
  provider: ProviderAccount['provider'],
  accounts: readonly ProviderAccount[],
  error?: string,
): string {
  const title = PROVIDER_TITLES[provider];
  const choices = accounts
    .map(
      (a) =>
        `<button type="submit" name="account" value="${escapeHtml(a.sub)}">${escapeHtml(a.name)} · ${escapeHtml(a.email || 'tanpa email')}</button>`,
    )
    .join('\n');
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Masuk dengan ${title}</title>
<style>${STYLE}</style>
</head>
<body>
<h1>Masuk dengan ${title}</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post">
<p>Pilih akun ${title}</p>
${choices}
</form>
<form method="post">
<p>Atau akun Tokora yang sudah terhubung</p>
<label for="email">E-mail</label><input id="email" name="email" type="email" autocomplete="username" required>
<label for="pin">PIN</label><input id="pin" name="pin" type="password" inputmode="numeric" maxlength="6" autocomplete="current-password" required>
<button type="submit">Masuk</button>
</form>
</body>
</html>`;
}
