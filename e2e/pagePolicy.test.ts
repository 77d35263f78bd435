import { expect, isNetworkLog, test } from './support/fixtures';
import { skipGameInvitation } from './support/gameInvitation';

// The app's page is served with a content security policy; the other browser tests run under it
// and fail on any console error, a refused script or picture among them.

test('the app page comes with a policy that frames it only in its own pages', async ({
  page,
  baseURL,
}) => {
  const answer = await page.request.get('/');
  const policy = answer.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("frame-ancestors 'self'");
  expect(policy).toContain("object-src 'none'");

  // Another site that puts the app into a frame of its own gets nothing drawn.
  await page.route('http://framer.test/', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><iframe id="app" src="${baseURL}/" width="400" height="700"></iframe>`,
    }),
  );
  await page.goto('http://framer.test/');
  const frame = page.frameLocator('#app');
  await page.waitForTimeout(1500);
  await expect(frame.locator('#root')).toHaveCount(0);
});

test('a script written into the page is refused; the app itself loads', async ({ page }) => {
  const refused: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && !isNetworkLog(message.text())) refused.push(message.text());
  });
  await skipGameInvitation(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const ran = await page.evaluate(async () => {
    const marks = window as unknown as { injectedRan?: boolean };
    const violation = new Promise<string>((resolve) =>
      document.addEventListener('securitypolicyviolation', (event) =>
        resolve(event.effectiveDirective),
      ),
    );
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true;';
    document.body.appendChild(script);
    return { ran: marks.injectedRan === true, directive: await violation };
  });
  expect(ran).toEqual({ ran: false, directive: 'script-src-elem' });
  expect(refused.filter((text) => !text.includes('Content Security Policy'))).toEqual([]);
});
