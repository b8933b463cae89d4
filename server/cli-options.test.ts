import { describe, expect, it } from 'vitest';
import { defaultCliOptions, parseCliOptions } from './cli-options';

describe('parseCliOptions', () => {
  it.each([
    [[], {}],
    [['--test'], { testMode: true }],
    [['--app-dir', 'dist/e2e', '--app-port', '8101'], { appDir: 'dist/e2e', appPort: 8101 }],
    [['--services-port=44321', '--db=/tmp/x.db'], { servicesPort: 44321, db: '/tmp/x.db' }],
  ])('%j', (args, changes) => {
    expect(parseCliOptions(args)).toEqual({ ...defaultCliOptions, ...changes });
  });

  it.each([
    [['--port', '1']],
    [['--app-port']],
    [['--app-port', 'x80']],
    [['--app-port', '70000']],
    [['--test=yes']],
    [['--app-port', '9000', '--services-port', '9000']],
  ])('refuses %j', (args) => {
    expect(() => parseCliOptions(args)).toThrow();
  });
});
