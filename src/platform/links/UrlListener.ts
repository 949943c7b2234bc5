/** An incoming URL, as the platform's link events carry it. */
export interface UrlEvent {
  url: string;
}
export type UrlListener = (event: UrlEvent) => void;
