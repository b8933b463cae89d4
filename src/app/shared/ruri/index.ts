export { Ruri } from './ruri';
export * from './ruri-plugin';
