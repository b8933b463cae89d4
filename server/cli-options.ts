/** How the stand-in was asked to run. */
export interface CliOptions {
  testMode: boolean;
  appDir: string;
  appPort: number;
  servicesPort: number;
  /** The database file; ignored in test mode, which always starts from a fresh file. */
  db: string;
  /** Origins, besides the app host's own, whose pages may call the services. */
  allowOrigins: string[];
  /** Print the usage and stop. */
  help: boolean;
}

export const defaultCliOptions: CliOptions = {
  testMode: false,
  appDir: 'dist/dev',
  appPort: 8100,
  servicesPort: 44311,
  db: 'server/data/sylvarion.db',
  allowOrigins: [],
  help: false,
};

export const usage = `usage: tsx server/main.ts [options]

  --test                 test mode: fresh temporary database, request log, test control
  --app-dir DIR          the built app to serve (default ${defaultCliOptions.appDir})
  --app-port PORT        port of the app (default ${defaultCliOptions.appPort})
  --services-port PORT   port of the stand-in services (default ${defaultCliOptions.servicesPort})
  --db FILE              database file outside test mode (default ${defaultCliOptions.db})
  --allow-origin ORIGIN  another origin whose pages may call the services, e.g.
                         http://localhost:4200 (repeatable; the app port's own origins always may)
  -h, --help             print this text`;

const valueOptions = ['--app-dir', '--app-port', '--services-port', '--db', '--allow-origin'];

function port(name: string, value: string): number {
  const n = Number(value);
  if (!/^\d+$/.test(value) || n < 1 || n > 65535)
    throw new Error(`${name} needs a port from 1 to 65535, got "${value}"`);
  return n;
}

/** The origin in its canonical form; refuses wildcards, paths and anything that is not an http(s) origin. */
export function parseOrigin(value: string): string {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`--allow-origin needs an origin like http://localhost:4200, got "${value}"`);
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if (!['http:', 'https:'].includes(url.protocol) || !bare || !/^https?:\/\/[^/]+\/?$/i.test(value)) {
    throw new Error(`--allow-origin needs an origin like http://localhost:4200, got "${value}"`);
  }
  return url.origin;
}

/** Parses the command line ("--name value" or "--name=value"); throws with a readable message. */
export function parseCliOptions(args: readonly string[]): CliOptions {
  const options = { ...defaultCliOptions, allowOrigins: [] as string[] };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split(/=(.*)/s, 2);
    if (name === '--test' || name === '--help' || name === '-h') {
      if (inline !== undefined) throw new Error(`${name} takes no value`);
      if (name === '--test') options.testMode = true;
      else options.help = true;
      continue;
    }
    if (!valueOptions.includes(name)) throw new Error(`unknown option "${name}"`);
    const value = inline ?? args[++i];
    if (value === undefined || value === '') throw new Error(`${name} needs a value`);
    if (name === '--app-dir') options.appDir = value;
    else if (name === '--app-port') options.appPort = port(name, value);
    else if (name === '--services-port') options.servicesPort = port(name, value);
    else if (name === '--allow-origin') options.allowOrigins.push(parseOrigin(value));
    else options.db = value;
  }
  if (!options.help && options.appPort === options.servicesPort)
    throw new Error('the app port and the services port must differ');
  return options;
}
