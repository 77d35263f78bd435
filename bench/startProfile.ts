// Dev-only: where the CPU time of one start goes, up to the first product card (4x slowed CPU).
// Run after `npm run build:web`: npx tsx bench/startProfile.ts
// PROFILE_DIST=<dir> takes another export; PROFILE_COMMITS=1 lists instead each React commit up to
// the first card with the components that rendered in it (names read best from an export made
// with `--no-minify`); PROFILE_CALLERS=<function> adds who called that function, by the calling
// components' and libraries' frames.
import path from 'node:path';

import { chromium, devices } from '@playwright/test';

import { buildServer } from '../devserver/server';
import { findChromium } from '../e2e/support/chromium';

type Node = {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount: number;
};

type CommitEntry = { at: number; total: number; card: boolean; rendered: Record<string, number> };

// Runs in the page: React's developer-tools hook (called in production too) sees each commit; a
// component rendered in it when its fibre performed work, as React's developer tools read it.
function countCommits() {
  const log: CommitEntry[] = [];
  const performedWork = 1;
  type Fiber = {
    child: Fiber | null;
    sibling: Fiber | null;
    flags: number;
    type: unknown;
    alternate: Fiber | null;
  };
  const nameOf = (type: unknown): string | null => {
    if (typeof type === 'function')
      return (type as { displayName?: string; name?: string }).displayName || type.name || 'anon';
    if (type && typeof type === 'object') {
      const inner = type as { render?: unknown; type?: unknown; displayName?: string };
      return inner.displayName ?? nameOf(inner.render ?? inner.type);
    }
    return null;
  };
  Object.assign(window, {
    __commitLog: log,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        if (log.some((entry) => entry.card)) return;
        const rendered: Record<string, number> = {};
        let total = 0;
        const stack: Fiber[] = [root.current];
        while (stack.length) {
          const fiber = stack.pop() as Fiber;
          if (fiber.flags & performedWork) {
            const name = nameOf(fiber.type);
            if (name) {
              rendered[name] = (rendered[name] ?? 0) + 1;
              total += 1;
            }
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          // A subtree React bailed out of keeps the children of the last commit: none rendered.
          if (fiber.child && (!fiber.alternate || fiber.child !== fiber.alternate.child))
            stack.push(fiber.child);
        }
        const card = document.querySelector('[data-testid="product-card"]') !== null;
        log.push({ at: performance.now(), total, card, rendered });
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
    },
  });
}

async function main() {
  const webRoot = path.resolve(process.env.PROFILE_DIST ?? path.join(__dirname, '../dist'));
  const standIn = await buildServer({ webRoot });
  await standIn.listen({ port: 0, host: '127.0.0.1' });
  const address = standIn.server.address();
  const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    await context.addInitScript(() => window.localStorage.setItem('letsPlayModalShown', 'true'));
    // tsx keeps function names through a helper the page lacks; functions sent to it use it too.
    await context.addInitScript('globalThis.__name = (target) => target;');
    if (process.env.PROFILE_COMMITS) await context.addInitScript(countCommits);
    const page = await context.newPage();
    // The first visit stores the token and fills the caches.
    await page.goto(url);
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    if (process.env.PROFILE_COMMITS) {
      await page.reload();
      await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
      const commits = await page.evaluate(
        () => (window as unknown as { __commitLog: CommitEntry[] }).__commitLog,
      );
      for (const [index, commit] of commits.entries()) {
        const names = Object.entries(commit.rendered)
          .sort((a, b) => b[1] - a[1])
          .map(([name, count]) => (count > 1 ? `${name} x${count}` : name));
        console.log(
          `commit ${index + 1} at ${commit.at.toFixed(0)} ms${commit.card ? ' (card on screen)' : ''}: ${names.length} kinds, ${commit.total} renders: ${names.slice(0, 40).join(', ')}`,
        );
      }
      return;
    }
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.reload();
    await page.getByTestId('product-card').first().waitFor({ timeout: 120_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as {
      profile: { nodes: Node[]; samples: number[]; timeDeltas: number[] };
    };
    const interval =
      profile.timeDeltas.reduce((sum, delta) => sum + delta, 0) / profile.samples.length / 1000;
    const byKey = new Map<string, number>();
    const byFile = new Map<string, number>();
    for (const node of profile.nodes) {
      const file = node.callFrame.url.split('/').pop() || '(vm)';
      const key = `${node.callFrame.functionName || '(anonymous)'} ${file}:${node.callFrame.lineNumber}`;
      byKey.set(key, (byKey.get(key) ?? 0) + node.hitCount * interval);
      byFile.set(file, (byFile.get(file) ?? 0) + node.hitCount * interval);
    }
    const callers = new Map<string, number>();
    const wanted = process.env.PROFILE_CALLERS;
    if (wanted) {
      const parentOf = new Map<number, Node>();
      const byId = new Map(profile.nodes.map((node) => [node.id, node]));
      for (const node of profile.nodes)
        for (const child of node.children ?? []) parentOf.set(child, node);
      for (const node of profile.nodes) {
        if (node.callFrame.functionName !== wanted || node.hitCount === 0) continue;
        const frames: string[] = [];
        // React's own work loop says nothing of who asked: its frames are left out.
        for (let up = parentOf.get(node.id); up && frames.length < 6; up = parentOf.get(up.id)) {
          const name = up.callFrame.functionName;
          if (!name || /^(recursively|commit|flush|perform|render|workLoop|run|invoke)/.test(name))
            continue;
          frames.push(`${name}:${up.callFrame.lineNumber}`);
        }
        const key = frames.join(' < ');
        callers.set(key, (callers.get(key) ?? 0) + (byId.get(node.id)?.hitCount ?? 0) * interval);
      }
    }
    const top = (map: Map<string, number>, count: number) =>
      [...map]
        .sort((a, b) => b[1] - a[1])
        .slice(0, count)
        .map(([key, ms]) => `${ms.toFixed(0).padStart(6)} ms  ${key}`)
        .join('\n');
    console.log(
      `self time by script:\n${top(byFile, 10)}\n\nself time by function:\n${top(byKey, 40)}${
        wanted ? `\n\ncallers of ${wanted}:\n${top(callers, 15)}` : ''
      }`,
    );
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
