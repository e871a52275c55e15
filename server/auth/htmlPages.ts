import crypto from 'node:crypto';

// Small HTML pages of the sign-in stand-in. Every value put into them is escaped, and the
// pages run only the script they carry (CSP with a per-reply nonce).

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

const STYLE = `
body{font-family:system-ui,sans-serif;margin:0;background:#f6f9fe;color:#0f172a}
main{max-width:420px;margin:32px auto;padding:24px;background:#fff;border-radius:16px;box-shadow:0 4px 24px #0f172a14}
h1{font-size:20px;margin:0 0 4px}p{color:#475569;font-size:14px}
button,input{font:inherit}button.acct{display:flex;width:100%;gap:12px;align-items:center;text-align:left;padding:12px;border:1px solid #e2e8f0;border-radius:12px;background:#fff;margin:8px 0;cursor:pointer}
button.acct:hover{background:#f1f5f9}.avatar{width:36px;height:36px;border-radius:50%;background:#2563eb;color:#fff;display:grid;place-items:center;font-weight:700}
small{display:block;color:#64748b}label{display:block;font-size:14px;margin:12px 0 4px}input{width:100%;box-sizing:border-box;padding:10px;border:1px solid #cbd5e1;border-radius:10px}
.row{display:flex;gap:8px;margin-top:16px}.primary{flex:1;padding:10px;border:0;border-radius:10px;background:#2563eb;color:#fff;cursor:pointer}
.secondary{padding:10px 14px;border:1px solid #cbd5e1;border-radius:10px;background:#fff;cursor:pointer}#msg{color:#b91c1c;min-height:20px}
`;

function page(title: string, body: string, scriptNonce: string | null, frameAncestor: string | null = null): { html: string; csp: string } {
  const csp = [
    "default-src 'none'",
    scriptNonce ? `script-src 'nonce-${scriptNonce}'` : "script-src 'none'",
    "style-src 'unsafe-inline'",
    "connect-src 'self'",
    "form-action 'self'",
    frameAncestor ? `frame-ancestors ${frameAncestor}` : "frame-ancestors 'none'",
    "base-uri 'none'",
  ].join('; ');
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
  return { html, csp };
}

export function messagePage(title: string, message: string): { html: string; csp: string } {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${escapeHtml(message)}</p>`, null);
}

/** Sample accounts offered by the chooser; "use another account" takes any name and e-mail. */
export const SAMPLE_GOOGLE_ACCOUNTS = [
  { name: 'Asha Verma', email: 'asha.verma@example.com' },
  { name: 'Ravi Kumar', email: 'ravi.kumar@example.com' },
  { name: 'Meera Iyer', email: 'meera.iyer@example.in' },
] as const;

/**
 * The account chooser. On a choice it asks the server for a one-time assertion and
 * hands it to the app window that framed or opened it, addressed to that window's
 * origin only (which the caller has checked against the allowed app origins); only
 * that origin may frame the page.
 */
export function googleChooserPage(origin: string, nonce: string): { html: string; csp: string } {
  const scriptNonce = crypto.randomBytes(16).toString('base64');
  const accounts = SAMPLE_GOOGLE_ACCOUNTS.map(
    (a) =>
      `<button class="acct" type="button" data-name="${escapeHtml(a.name)}" data-email="${escapeHtml(a.email)}"><span class="avatar">${escapeHtml(a.name[0])}</span><span>${escapeHtml(a.name)}<small>${escapeHtml(a.email)}</small></span></button>`,
  ).join('');
  const config = JSON.stringify({ origin, nonce }).replace(/</g, '\\u003c');
  const body = `<h1>Choose an account</h1><p>to continue to Quorvel (local sign-in stand-in)</p>${accounts}
<form id="other"><label for="n">Use another account: name</label><input id="n" name="name" maxlength="100" autocomplete="name" required>
<label for="e">E-mail</label><input id="e" name="email" type="email" maxlength="254" autocomplete="email" required>
<div class="row"><button class="primary" type="submit">Continue</button><button class="secondary" id="cancel" type="button">Cancel</button></div></form>
<p id="msg" role="alert"></p>
<script type="application/json" id="cfg">${config}</script>
<script nonce="${scriptNonce}">
(function () {
  var cfg = JSON.parse(document.getElementById('cfg').textContent);
  var msg = document.getElementById('msg');
  var framed = window.parent !== window;
  var target = framed ? window.parent : window.opener;
  function tell(data) {
    if (!target) { msg.textContent = 'Open this page from the app to sign in.'; return false; }
    data.type = 'quorvel-google-signin';
    data.nonce = cfg.nonce;
    target.postMessage(data, cfg.origin);
    if (!framed) window.close();
    return true;
  }
  function choose(name, email) {
    msg.textContent = '';
    fetch('grant', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ name: name, email: email, nonce: cfg.nonce }) })
      .then(function (r) { return r.json().then(function (b) { return { ok: r.ok, body: b }; }); })
      .then(function (res) {
        if (!res.ok || !res.body.idToken) { msg.textContent = (res.body.error && res.body.error.message) || 'Could not sign in.'; return; }
        tell({ idToken: res.body.idToken });
      })
      .catch(function () { msg.textContent = 'The local server did not answer.'; });
  }
  document.querySelectorAll('button.acct').forEach(function (b) {
    b.addEventListener('click', function () { choose(b.getAttribute('data-name'), b.getAttribute('data-email')); });
  });
  document.getElementById('other').addEventListener('submit', function (ev) {
    ev.preventDefault();
    choose(document.getElementById('n').value.trim(), document.getElementById('e').value.trim());
  });
  document.getElementById('cancel').addEventListener('click', function () { tell({ cancelled: true }); });
})();
</script>`;
  return page('Sign in with Google (stand-in)', body, scriptNonce, origin);
}

/** The form behind a password-reset link (no script; posts back to the same address). */
export function resetFormPage(code: string): { html: string; csp: string } {
  return page(
    'Reset your password',
    `<h1>Reset your password</h1><p>Choose a new password of at least 6 characters.</p>
<form method="post"><input type="hidden" name="code" value="${escapeHtml(code)}">
<label for="p">New password</label><input id="p" name="newPassword" type="password" minlength="6" maxlength="1024" autocomplete="new-password" required>
<div class="row"><button class="primary" type="submit">Save password</button></div></form>`,
    null,
  );
}
