// npm run bench [-- <name>...] [--runs N] [--no-build] [--baseline DIR]
// Builds the e2e build, serves it with the stand-in in test mode, and runs every scripts/bench/*.bench.mjs
// (in file-name order; only those whose name contains one of the given names). Each module exports
// `async function measure(ctx)` returning rows `{ figure, value, unit, target? }`; all rows end in one table.
import { execFileSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { launchBrowser, pageFactory, signIn } from './lib/browser.mjs';
import { initialBundleSize, tabOnlyLibraries } from './lib/bundle-size.mjs';
import { median, printTable } from './lib/figures.mjs';
import { startStandIn } from './lib/stand-in.mjs';

const benchDir = dirname(fileURLToPath(import.meta.url));
const projectDir = resolve(benchDir, '../..');
// The ports of the end-to-end tests: run the bench inside your own network namespace.
const appPort = 8101;
const servicesPort = 44321;
const buildDir = join(projectDir, 'dist/e2e/browser');

/** Command-line options: names to match, `--runs N` (at least 7), `--no-build`, and `--key value` pairs. */
function parseArgs(argv) {
  const args = { names: [], runs: 9, build: true };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    if (arg === '--no-build') args.build = false;
    else if (arg === '--runs') args.runs = Number(argv[++i]);
    else if (arg === '--help' || arg === '-h') args.help = true;
    else if (arg.startsWith('--')) args[arg.slice(2)] = argv[i + 1]?.startsWith('--') ? true : argv[++i];
    else args.names.push(arg);
  }
  if (!Number.isInteger(args.runs) || args.runs < 7)
    throw new Error('--runs needs a whole number of at least 7');
  return args;
}

async function main() {
  const args = parseArgs(process.argv.slice(2));
  if (args.help) {
    console.log('npm run bench [-- <name>...] [--runs N (>= 7, default 9)] [--no-build] [--baseline DIR]');
    return;
  }
  const modules = readdirSync(benchDir)
    .filter((file) => file.endsWith('.bench.mjs'))
    .filter((file) => !args.names.length || args.names.some((name) => file.includes(name)))
    .sort();
  if (!modules.length) throw new Error(`no bench module matches ${args.names.join(', ')}`);

  if (args.build) {
    execFileSync('npm', ['run', 'build:e2e', '--', '--stats-json'], { cwd: projectDir, stdio: 'inherit' });
  }
  let bundle;
  try {
    bundle = initialBundleSize(join(projectDir, 'dist/e2e'));
  } catch (error) {
    // A build made without --stats-json: the figures still run.
    console.warn(`no bundle sizes: ${error.message}`);
  }

  const standIn = await startStandIn({ appDir: 'dist/e2e', appPort, servicesPort });
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const file of modules) {
      const name = file.replace(/\.bench\.mjs$/, '');
      const pages = pageFactory(browser);
      const ctx = {
        browser,
        appUrl: standIn.appUrl,
        servicesUrl: standIn.servicesUrl,
        newPage: pages.newPage,
        signIn: (page, user, password) => signIn(page, standIn.appUrl, user, password),
        control: standIn.control,
        runs: args.runs,
        // Beyond the shared contract: the command line and a median helper.
        args,
        median,
        buildDir,
      };
      console.log(`\n▶ ${name} (${args.runs} runs)`);
      try {
        await standIn.control.reset();
        const { measure } = await import(pathToFileURL(join(benchDir, file)).href);
        for (const row of await measure(ctx)) rows.push({ module: name, ...row });
      } catch (error) {
        console.error(`✘ ${name}:`, error);
        rows.push({
          module: name,
          figure: 'failed',
          value: null,
          // the message's first line only, so that the table keeps one line per row
          unit: String(error?.message ?? error)
            .split('\n')[0]
            .slice(0, 80),
        });
        process.exitCode = 1;
      } finally {
        await pages.closeAll();
      }
    }
  } finally {
    await browser.close().catch(() => undefined);
    await standIn.stop();
  }

  console.log();
  const kB = (bytes) => (bundle ? bytes(bundle) / 1000 : null);
  printTable([
    { module: 'build', figure: 'initial bundle, raw', value: kB((b) => b.raw), unit: 'kB', target: '≤ 880' },
    { module: 'build', figure: 'initial bundle, gzip', value: kB((b) => b.gzip), unit: 'kB' },
    {
      module: 'build',
      figure: 'initial bundle, transferred (the build’s estimate)',
      value: kB((b) => b.transfer),
      unit: 'kB',
      target: '≤ 200',
    },
    {
      module: 'build',
      figure: `initial bundle holds any of ${tabOnlyLibraries.join(', ')}`,
      value: bundle ? bundle.tabLibraries.join(', ') || 'none' : null,
      unit: '',
      target: 'none',
    },
    ...rows,
  ]);
  if (bundle?.tabLibraries.length) process.exitCode = 1;
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
