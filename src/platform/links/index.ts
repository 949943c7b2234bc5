export { Links } from './Links';
export type { UrlEvent, UrlListener } from './UrlListener';
