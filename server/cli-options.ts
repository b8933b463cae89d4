/** How the stand-in was asked to run. */
export interface CliOptions {
  testMode: boolean;
  appDir: string;
  appPort: number;
  servicesPort: number;
  /** The database file; ignored in test mode, which always starts from a fresh file. */
  db: string;
}

export const defaultCliOptions: CliOptions = {
  testMode: false,
  appDir: 'dist/dev',
  appPort: 8100,
  servicesPort: 44311,
  db: 'server/data/sylvarion.db',
};

export const usage =
  'usage: tsx server/main.ts [--test] [--app-dir DIR] [--app-port PORT] [--services-port PORT] [--db FILE]';

function port(name: string, value: string): number {
  const n = Number(value);
  if (!/^\d+$/.test(value) || n < 1 || n > 65535)
    throw new Error(`${name} needs a port from 1 to 65535, got "${value}"`);
  return n;
}

/** Parses the command line ("--name value" or "--name=value"); throws with a readable message. */
export function parseCliOptions(args: readonly string[]): CliOptions {
  const options = { ...defaultCliOptions };
  for (let i = 0; i < args.length; i++) {
    const [name, inline] = args[i].split(/=(.*)/s, 2);
    if (name === '--test') {
      if (inline !== undefined) throw new Error('--test takes no value');
      options.testMode = true;
      continue;
    }
    const value = inline ?? args[++i];
    if (!['--app-dir', '--app-port', '--services-port', '--db'].includes(name))
      throw new Error(`unknown option "${args[i]}"`);
    if (value === undefined || value === '') throw new Error(`${name} needs a value`);
    if (name === '--app-dir') options.appDir = value;
    else if (name === '--app-port') options.appPort = port(name, value);
    else if (name === '--services-port') options.servicesPort = port(name, value);
    else options.db = value;
  }
  if (options.appPort === options.servicesPort)
    throw new Error('the app port and the services port must differ');
  return options;
}
