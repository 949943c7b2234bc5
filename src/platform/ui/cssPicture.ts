import type { ImageSourcePropType } from 'react-native';

/** The address of a picture source, when it has one (a bundled asset number has none). */
export function uriOf(source: ImageSourcePropType): string | undefined {
  if (typeof source === 'string') return source;
  if (source && !Array.isArray(source) && typeof source === 'object' && typeof source.uri === 'string')
    return source.uri;
  return undefined;
}

/** The address as a quoted CSS `url()`: quotes, backslashes and line ends are escaped. */
export function cssUrl(uri: string): string {
  return `url("${uri.replace(/["\\\n\r]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;
}
