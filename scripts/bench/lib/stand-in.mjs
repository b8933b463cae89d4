// The stand-in services in test mode for the bench, started as playwright.config.ts starts them.
import { spawn } from 'node:child_process';

/** Starts the stand-in on the two ports and resolves once it answers its health check. */
export async function startStandIn({ appDir, appPort, servicesPort, timeoutMs = 60_000 }) {
  const child = spawn(
    'npx',
    [
      'tsx',
      'server/main.ts',
      '--test',
      '--app-dir',
      appDir,
      '--app-port',
      `${appPort}`,
      '--services-port',
      `${servicesPort}`,
    ],
    // Its own process group, so stopping it also stops the node process that tsx starts.
    { stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let output = '';
  const keep = (chunk) => (output = (output + chunk).slice(-4000));
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // A bench that crashes (an unhandled rejection ends the process) must not leave the ports taken.
  const killOnExit = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.once('exit', killOnExit);

  const servicesUrl = `http://localhost:${servicesPort}`;
  const appUrl = `http://localhost:${appPort}`;
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`the stand-in stopped at start:\n${output}`);
    try {
      // The services answer first; the app host starts listening just after them.
      const health = await fetch(`${servicesUrl}/__control/health`, {
        headers: { accept: 'application/json' },
      });
      if (health.ok && (await fetch(`${appUrl}/`)).ok) break;
    } catch {
      // not listening yet
    }
    if (Date.now() > deadline) {
      stop();
      throw new Error(`the stand-in did not answer within ${timeoutMs} ms:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }

  function stop() {
    if (child.exitCode !== null) return Promise.resolve();
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
    return exited;
  }

  return { appUrl, servicesUrl, control: controlClient(servicesUrl), stop };
}

/** The stand-in's test control: reset, the request log, planned failures. */
export function controlClient(servicesUrl) {
  async function call(method, path, body) {
    const answer = await fetch(`${servicesUrl}/__control/${path}`, {
      method,
      headers: { accept: 'application/json', 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await answer.text();
    if (!answer.ok) throw new Error(`stand-in control ${path}: ${answer.status} ${text}`);
    return text ? JSON.parse(text) : undefined;
  }
  return {
    /** Clears the request log and planned failures and puts the database back to the seed. */
    reset: () => call('POST', 'reset', {}),
    /** Logged requests, filtered by `{ path, method, port }`. */
    requests: async (filter = {}) => {
      const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined));
      const answer = await call('GET', `requests?${query}`);
      return Array.isArray(answer) ? answer : (answer?.requests ?? []);
    },
    /** Plays back a failure instead of the real answer (see server/README.md). */
    fail: (rule) => call('POST', 'fail', rule),
  };
}
