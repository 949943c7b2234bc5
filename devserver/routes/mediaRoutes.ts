/*
 * Draws the shop's pictures as SVG on request. The URL gives a kind, a key and a size; the first
 * two lead to a label with title, subtitle and colour, and the drawing is computed from that label
 * alone. The same label and size therefore give the same picture each time, and no image is
 * stored.
 */
import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import type { Catalogue } from '../data/Catalogue';
import { shopState } from '../data/ShopState';

/**
 * The key may hold hyphens itself, as the size is matched at the end: '101-2-400x500.svg' gives
 * key '101-2', width 400 and height 500.
 */
const FILE = /^([\w-]+?)-(\d{1,4})x(\d{1,4})\.svg$/;

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped again; '&' becomes
 * '&#38;'.
 */
function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

type Label = { title: string; subtitle: string; colour: string };

/** Pictures that the records name before they were ever listed (a cached address) still draw. */
function labelFor(catalogue: Catalogue, kind: string, key: string): Label | undefined {
  const known = catalogue.pictureLabels.get(`${kind}/${key}`);
  if (known) return known;
  // '101-2' gives 101 and 2. A part that isn't numeric becomes NaN, which matches no catalogue id
  // and falls through.
  const [first, second] = key.split('-').map(Number);
  if (kind === 'look' && first !== undefined) {
    const product = catalogue.productById.get(first);
    if (product)
      return { title: product.row.name, subtitle: `Lookbook ${second}`, colour: product.store.colour };
  }
  if (kind === 'zorp' && first !== undefined) {
    const store = catalogue.storeRows.get(first);
    if (store) return { title: store.name, subtitle: `Post ${second}`, colour: store.colour };
  }
  // Any key of this kind gets a label, so a post picture is never refused for an unknown key, only
  // for its file name or size.
  if (kind === 'post') return { title: key.replace(/-/g, ' '), subtitle: 'Kestro picks', colour: '#33415c' };
  return undefined;
}

/**
 * `Math.imul` keeps the product within 32 bits, where plain multiplication would lose low digits.
 * The final shift makes the result unsigned, so the remainders taken from it can't be negative.
 */
function hashOf(text: string): number {
  let hash = 2166136261;
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 16777619);
  return hash >>> 0;
}

/**
 * A still life of shapes in the label's colour, different for each label. It holds no text: the tiles
 * and pages draw the names and captions themselves.
 */
export function pictureSvg(label: Label, width: number, height: number): string {
  const hash = hashOf(`${label.title}|${label.subtitle}`);
  const side = Math.min(width, height);
  const cx = width / 2;
  const cy = height * 0.52;
  // Ranges from -25 to 24 degrees. A hash of 1000 gives -25, shape 3 (the ellipse) and hue 0.
  const angle = (hash % 50) - 25;
  const r = side * 0.26;
  const shapes = [
    `<rect x="${cx - r * 1.3}" y="${cy - r * 0.55}" width="${r * 2.6}" height="${r * 1.1}" rx="${r * 0.5}"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${r}"/>`,
    `<rect x="${cx - r * 0.8}" y="${cy - r}" width="${r * 1.6}" height="${r * 2}" rx="${r * 0.25}"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.35}" ry="${r * 0.7}"/>`,
  ];
  const shape = shapes[(hash >>> 8) % shapes.length]!;
  const accent = `hsl(${(hash >>> 12) % 360}, 55%, 62%)`;
  // The colour is the only text from the label that enters the markup, hence the escaping; the
  // other inserted values are computed here.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${escapeXml(label.colour)}"/><stop offset="1" stop-color="#f4efe6"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.8}" cy="${height * 0.18}" r="${side * 0.16}" fill="#ffffff" fill-opacity="0.25"/>
<ellipse cx="${cx}" cy="${cy + r * 1.15}" rx="${r * 1.2}" ry="${r * 0.16}" fill="#000000" fill-opacity="0.12"/>
<g transform="rotate(${angle} ${cx} ${cy})" fill="#ffffff" fill-opacity="0.92">${shape}</g>
<circle cx="${cx + r * 0.45}" cy="${cy - r * 0.15}" r="${r * 0.22}" fill="${accent}"/>
</svg>`;
}

/** Pictures drawn by the backend itself, so nothing is fetched from elsewhere. */
export function registerMediaRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { catalogue } = shopState(ctx);
  // Registered directly on the app and not through `route`, so the path has no version prefix and
  // needs no user token.
  app.get('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const match = FILE.exec(file);
    const label = match ? labelFor(catalogue, kind, match[1]!) : undefined;
    const width = Number(match?.[2]);
    const height = Number(match?.[3]);
    // Without a match both sizes are NaN and each comparison is false, so `!match` has to be
    // tested by itself. Sides from 16 to 4000 are accepted.
    if (!match || !label || width < 16 || height < 16 || width > 4000 || height > 4000) {
      return reply.code(404).send({ code: 404, message: 'No such picture', shouldDisplayMessage: false });
    }
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(pictureSvg(label, width, height));
  });
}
