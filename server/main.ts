/*
 * Starts two local servers in one process, one for the built app and one for the services it
 * calls, over a shared database. Options are read and the app directory is checked before the
 * database opens. The app host must listen before the services host is created, because its bound
 * addresses decide which origins the services accept. A signal then closes both servers before the
 * database.
 */
import { existsSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { checkAppDir, resolveAppDir } from './app-dir';
import { createAppHost } from './app-host';
import { appServerModule } from './app-server/app-server-module';
import { parseCliOptions, usage } from './cli-options';
import { testControlModule } from './control/test-control-module';
import { appOrigins, ListeningAddress } from './cors-policy';
import { ServiceDatabase } from './db/database';
import { FaultInjector } from './fault-injector';
import { geocoderModule } from './geocoder/geocoder-module';
import { mapServerModule } from './map-server/map-server-module';
import { objectStoreModule } from './object-store/object-store-module';
import { RequestLog } from './request-log';
import { ruriModule } from './ruri/ruri-module';
import { demoAccounts } from './seed/demo-accounts';
import { ServiceModule } from './service-module';
import { createServicesHost } from './services-host';
import { createTestDatabaseDir } from './test-database-dir';
import { tilesModule } from './tiles/tiles-module';
import { weatherModule } from './weather/weather-module';

/** The stand-in services, one module each; map server, tiles, geocoder, weather and object store join here. */
const serviceModules: readonly ServiceModule[] = [
  appServerModule,
  ruriModule,
  objectStoreModule,
  mapServerModule,
  tilesModule,
  geocoderModule,
  weatherModule,
];

async function main(): Promise<void> {
  let options;
  try {
    options = parseCliOptions(process.argv.slice(2));
  } catch (error) {
    console.error(`${(error as Error).message}\n\n${usage}`);
    // Exit code 2 marks bad options or a bad app directory; a failure during start-up ends with 1.
    process.exit(2);
  }
  if (options.help) {
    console.log(usage);
    return;
  }

  // Test runs get a database of their own that disappears with the process.
  const tempDir = options.testMode ? createTestDatabaseDir() : undefined;
  // In test mode the temporary file takes the place of the db option.
  const databaseFile = resolve(tempDir ? join(tempDir, 'sylvarion.db') : options.db);
  try {
    checkAppDir(resolveAppDir(options.appDir), [databaseFile]);
  } catch (error) {
    // The stop handler is not registered yet, so the temporary directory has to be removed here.
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    console.error((error as Error).message);
    process.exit(2);
  }
  const database = await ServiceDatabase.open(databaseFile);
  // Both hosts get the same request log and fault injector, so a fault's port field is what tells
  // their requests apart.
  const context = {
    database,
    requestLog: new RequestLog(),
    faults: new FaultInjector(),
    testMode: options.testMode,
    servicesOrigin: `http://localhost:${options.servicesPort}`,
  };
  // The control module is added in test mode only, so its routes do not exist in a normal run.
  const modules = options.testMode ? [...serviceModules, testControlModule] : serviceModules;

  const { servicesOrigin } = context;
  const app = await createAppHost({
    appDir: options.appDir,
    servicesOrigin,
    requestLog: context.requestLog,
    faults: context.faults,
    testMode: options.testMode,
    protectedPaths: [databaseFile],
  });
  // "localhost" binds every loopback address the name resolves to (IPv4 and, where present, IPv6).
  await app.listen({ host: 'localhost', port: options.appPort });
  // Pages of the app, on whichever of those addresses it was opened, may call the services.
  const allowedOrigins = [
    ...appOrigins(options.appPort, app.addresses() as ListeningAddress[]),
    ...options.allowOrigins,
  ];
  const services = await createServicesHost(context, modules, { allowedOrigins });
  await services.listen({ host: 'localhost', port: options.servicesPort });

  let stopping = false;
  const stop = async () => {
    // A second signal during shutdown returns here, so nothing is closed or deleted twice.
    if (stopping) return;
    stopping = true;
    // allSettled waits for both servers even if one fails to close, so the database is closed and
    // the temporary directory removed either way.
    await Promise.allSettled([app.close(), services.close()]);
    database.close();
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    process.exit(0);
  };
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);

  const appRoot = resolveAppDir(options.appDir);
  // A missing build only causes a warning, and the services stay usable without it.
  if (!existsSync(join(appRoot, 'index.html'))) {
    console.warn(`warning: no index.html in ${appRoot}; build the app first`);
  }
  console.log(`Sylvarion stand-in${options.testMode ? ' (test mode)' : ''}`);
  console.log(`  app:      http://localhost:${options.appPort}/  (from ${appRoot})`);
  console.log(`  services: ${servicesOrigin}  (${modules.map((m) => m.name).join(', ')})`);
  // The Set drops repeats, such as an origin given as an option that is also one of the app's own.
  console.log(`  callers:  ${[...new Set(allowedOrigins)].join(', ')}`);
  console.log(`  database: ${tempDir ? 'temporary, fresh for this run' : options.db}`);
  console.log('  demo accounts:');
  for (const account of demoAccounts) {
    console.log(`    ${account.userName.padEnd(12)} ${account.password.padEnd(14)} ${account.description}`);
  }
}

main().catch((error) => {
  console.error('the stand-in could not start:', error);
  process.exit(1);
});
