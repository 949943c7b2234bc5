import type { FastifyInstance } from 'fastify';
import type { DevContext } from '../DevServer';
import type { Catalogue } from '../data/Catalogue';
import { shopState } from '../data/ShopState';

const FILE = /^([\w-]+?)-(\d{1,4})x(\d{1,4})\.svg$/;

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(/\s+/)) {
    const last = lines[lines.length - 1];
    if (last !== undefined && (last + ' ' + word).length <= width)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines.slice(0, 4);
}

type Label = { title: string; subtitle: string; colour: string };

/** Pictures that the records name before they were ever listed (a cached address) still draw. */
function labelFor(catalogue: Catalogue, kind: string, key: string): Label | undefined {
  const known = catalogue.pictureLabels.get(`${kind}/${key}`);
  if (known) return known;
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
  if (kind === 'post') return { title: key.replace(/-/g, ' '), subtitle: 'Kestro picks', colour: '#33415c' };
  return undefined;
}

export function pictureSvg(label: Label, width: number, height: number): string {
  const size = Math.round(Math.min(width, height) / 10);
  const lines = wrap(label.title, Math.max(8, Math.floor(width / (size * 0.6))));
  const top = height / 2 - ((lines.length - 1) * size * 1.2) / 2;
  const text = lines
    .map((line, i) => `<tspan x="50%" y="${Math.round(top + i * size * 1.2)}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${label.colour}"/><stop offset="1" stop-color="#f4efe6"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${width * 0.8}" cy="${height * 0.18}" r="${size * 1.6}" fill="#ffffff" fill-opacity="0.25"/>
<text font-family="Helvetica, Arial, sans-serif" font-weight="bold" font-size="${size}" fill="#ffffff" text-anchor="middle">${text}</text>
<text x="50%" y="${height - size}" font-family="Helvetica, Arial, sans-serif" font-size="${Math.round(size * 0.6)}" fill="#1d1d1d" text-anchor="middle">${escapeXml(label.subtitle)}</text>
</svg>`;
}

/** Pictures drawn by the backend itself, so nothing is fetched from elsewhere. */
export function registerMediaRoutes(app: FastifyInstance, ctx: DevContext): void {
  const { catalogue } = shopState(ctx);
  app.get('/media/:kind/:file', async (req, reply) => {
    const { kind, file } = req.params as { kind: string; file: string };
    const match = FILE.exec(file);
    const label = match ? labelFor(catalogue, kind, match[1]!) : undefined;
    const width = Number(match?.[2]);
    const height = Number(match?.[3]);
    if (!match || !label || width < 16 || height < 16 || width > 4000 || height > 4000) {
      return reply.code(404).send({ code: 404, message: 'No such picture', shouldDisplayMessage: false });
    }
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/svg+xml')
      .send(pictureSvg(label, width, height));
  });
}
