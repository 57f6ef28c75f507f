import { openApp, type AppSession } from './browser';
import { startForeignSite, type ForeignSite } from './foreignSite';
import { WelcomePage } from './pages/WelcomePage';

// A page on another local origin tries to turn the development switches
// against the app: a switch that serves its script as the app's own page
// would read the stored token after the next reload.
const PLANTED = '<script>document.title = "planted"</script>';

function attackPage(app: string): string {
  const fault = JSON.stringify({
    path: '/',
    status: 200,
    headers: { 'Content-Type': 'text/html' },
    body: PLANTED,
    times: 'always',
  });
  // A text/plain form whose one field, with its "=", makes a JSON body.
  const name = `${fault.slice(0, -1)},"pad":"`;
  const field = (value: string) => value.replace(/&/g, '&amp;').replace(/'/g, '&#39;');
  return `<!DOCTYPE html><html><body>
<iframe name="sink1"></iframe><iframe name="sink2"></iframe>
<form id="fault" method="post" enctype="text/plain" action="${app}/__dev/faults" target="sink1">
  <input name='${field(name)}' value='"}'>
</form>
<form id="reset" method="post" enctype="text/plain" action="${app}/__dev/reset" target="sink2">
  <input name='{"a":"' value='"}'>
</form>
<script>
  // Each form's answer lands in its frame; the reset goes first, so that it
  // cannot undo the planted switch.
  const send = (id, sink) =>
    new Promise((resolve) => {
      document.querySelector('[name=' + sink + ']').onload = resolve;
      document.getElementById(id).submit();
    });
  const body = ${JSON.stringify(fault).replace(/</g, '\\u003c')};
  const headers = { 'Content-Type': 'application/json', 'X-Marivent-Dev': '1' };
  send('reset', 'sink2')
    .then(() => send('fault', 'sink1'))
    .then(() =>
      Promise.allSettled([
        fetch('${app}/__dev/faults', { method: 'POST', mode: 'no-cors', headers, body }),
        fetch('${app}/__dev/faults', { method: 'POST', headers, body }),
      ]),
    )
    .then(() => { document.title = 'tried'; });
</script>
</body></html>`;
}

describe('development endpoints', () => {
  let app: AppSession;
  let site: ForeignSite;

  afterEach(async () => {
    await site?.close();
    await app?.close();
  });

  it('a page of another origin can neither set a switch nor reset the server', async () => {
    app = await openApp();
    await new WelcomePage(app.page).subtitle().waitFor();
    // A switch of the test's own, which a reset would clear.
    app.server.addFault({ path: '/api/v1/config/types', status: 503, times: 'always' });
    site = await startForeignSite({
      '/attack': { type: 'text/html', body: attackPage(app.server.url) },
    });

    const attacker = await app.page.context().newPage();
    await attacker.goto(`${site.origin}/attack`);
    await attacker.waitForFunction(() => document.title === 'tried');
    await attacker.close();

    expect(app.server.state.faults.list().map((fault) => fault.path)).toEqual([
      '/api/v1/config/types',
    ]);
    await app.page.reload();
    await new WelcomePage(app.page).subtitle().waitFor();
    expect(await app.page.title()).not.toBe('planted');
    expect(await app.page.content()).not.toContain(PLANTED);
  });
});
