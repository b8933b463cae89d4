import type { FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { geocoderModule } from '../geocoder/geocoder-module';
import { createServicesHost } from '../services-host';
import { inMemoryContext } from '../test-support/in-memory-context';
import { tilesModule } from '../tiles/tiles-module';
import { mapServerModule } from './map-server-module';

/** The map server, tiles and geocoder on a services port of their own, for `inject`. */
export async function startMapServices(): Promise<FastifyInstance> {
  return createServicesHost(
    await inMemoryContext({ testMode: true, servicesOrigin: 'http://localhost:44321' }),
    [mapServerModule, tilesModule, geocoderModule],
  );
}

/** The RGBA colour of one pixel of a PNG. */
export function pixelOf(png: Buffer, x: number, y: number): [number, number, number, number] {
  const image = PNG.sync.read(png);
  const i = (image.width * y + x) * 4;
  return [image.data[i], image.data[i + 1], image.data[i + 2], image.data[i + 3]];
}

/** The size of a PNG. */
export function sizeOf(png: Buffer): { width: number; height: number } {
  const { width, height } = PNG.sync.read(png);
  return { width, height };
}
