export { Ruri } from './ruri';
export * from './ruri-plugin';
export { RURI } from './ruri-token';
