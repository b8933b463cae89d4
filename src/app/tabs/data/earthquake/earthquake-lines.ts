import { EarthquakeDto } from '../../../api';
import { earthquakeHalf, isPresent } from './earthquake-half';

function hasFrequency(freq: unknown): boolean {
  if (!isPresent(freq)) return false;
  const text = String(freq).trim();
  return text !== '' && Number(text) !== 0;
}

/** The native count line. */
export function getNativeCount(record: EarthquakeDto): string {
  const { count } = earthquakeHalf(record, 'native');
  return isPresent(count) ? `记录本地震源中强地震${count} 次` : '无本地震源中强地震记录';
}

/** The native frequency line; empty when no frequency is given. */
export function getNativeFreq(record: EarthquakeDto): string {
  const { freq } = earthquakeHalf(record, 'native');
  return hasFrequency(freq) ? `本地震源中强地震发生频度每 ${freq} 一次` : '';
}

/** The surrounding count line. */
export function getAdjacentCount(record: EarthquakeDto): string {
  const { count } = earthquakeHalf(record, 'adjacent');
  return isPresent(count) ? `周边地区共记录中强地震${count} 次` : '周边地区未发生过威胁本区的中强地震';
}

/** The surrounding frequency line; empty when no frequency is given. */
export function getAdjacentFreq(record: EarthquakeDto): string {
  const { freq } = earthquakeHalf(record, 'adjacent');
  return hasFrequency(freq) ? `周边地区中强地震发生频度每 ${freq} 一次` : '';
}
