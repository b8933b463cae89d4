/*
 * Checks the command-line parser by calling it on argument arrays, and checks the help output by
 * starting the real entry script in a child process. Accepted cases list just the fields that
 * differ from the defaults and compare the whole options object, so a value landing in the wrong
 * field fails as well.
 */
import { describe, expect, it } from 'vitest';
import { spawnSync } from 'node:child_process';
import { projectRoot } from './app-dir';
import { defaultCliOptions, parseCliOptions, usage } from './cli-options';

describe('parseCliOptions', () => {
  it.each([
    [[], {}],
    [['--test'], { testMode: true }],
    [['--app-dir', 'dist/e2e', '--app-port', '8101'], { appDir: 'dist/e2e', appPort: 8101 }],
    [['--services-port=44321', '--db=/tmp/x.db'], { servicesPort: 44321, db: '/tmp/x.db' }],
    [['--help'], { help: true }],
    [['-h', '--app-port', '44311'], { help: true, appPort: 44311 }],
    [
      ['--allow-origin', 'http://localhost:4200', '--allow-origin=https://Dev.Example:8443/'],
      { allowOrigins: ['http://localhost:4200', 'https://dev.example:8443'] },
    ],
  ])('%j', (args, changes) => {
    expect(parseCliOptions(args)).toEqual({ ...defaultCliOptions, ...changes });
  });

  // "x80" fails the digits pattern, while 70000 passes it and fails the upper bound of 65535. In
  // the 9000 pair both ports are valid alone; only the comparison after the parsing loop refuses
  // them.
  it.each([
    [['--port', '1']],
    [['--app-port']],
    [['--app-port', 'x80']],
    [['--app-port', '70000']],
    [['--test=yes']],
    [['--app-port', '9000', '--services-port', '9000']],
    [['--help=yes']],
    [['--allow-origin']],
    [['--allow-origin', '*']],
    [['--allow-origin', 'localhost:4200']],
    [['--allow-origin', 'http://localhost:4200/app']],
    [['--allow-origin', 'http://user@localhost:4200']],
    [['--allow-origin', 'file:///tmp']],
    [['--allow-origin', 'null']],
  ])('refuses %j', (args) => {
    expect(() => parseCliOptions(args)).toThrow();
  });

  // A string given to toThrow matches as a substring. "--port=1" is split at the equals sign
  // before the name is looked up, so its message names "--port" alone.
  it.each([
    [['--port', '1'], 'unknown option "--port"'],
    [['--port=1'], 'unknown option "--port"'],
    [['--app-port'], '--app-port needs a value'],
  ])('%j says %j', (args, message) => {
    expect(() => parseCliOptions(args)).toThrow(message);
  });
});

describe('the stand-in command', () => {
  it.each([['--help'], ['-h']])('%s prints the usage and stops', (flag) => {
    // A run that did not stop would be killed at the timeout and report a null status instead of
    // 0.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts', flag], {
      cwd: projectRoot,
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(run.status).toBe(0);
    expect(run.stdout.trim()).toBe(usage);
    expect(run.stderr).toBe('');
  });
});
