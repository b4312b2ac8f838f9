import type { FastifyInstance } from 'fastify';
import type { DevorgContext } from '../context';

// Product pictures, drawn here as SVG: one per product whose Image_Url__c names this org, and
// the picture the app shows when a product has none (a build setting points at it). No sign-in,
// as a public picture store answers; any other name is a 404 (the seed's broken address).

export const PRODUCT_IMAGE_PATH = '/products/images';
export const FALLBACK_IMAGE = 'fallback.svg';

const escapeXml = (s: string) => s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

function tyre(code: string, name: string, size: string): string {
  const treads = Array.from({ length: 24 }, (_, i) => {
    const angle = (i * 360) / 24;
    return `<rect x="96" y="14" width="8" height="22" rx="2" fill="#3a3a3a" transform="rotate(${angle} 100 100)"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
  <rect width="200" height="260" fill="#ffffff"/>
  <circle cx="100" cy="100" r="90" fill="#1f1f1f"/>${treads}
  <circle cx="100" cy="100" r="52" fill="#9a9a9a"/>
  <circle cx="100" cy="100" r="40" fill="#d9d9d9"/>
  <circle cx="100" cy="100" r="10" fill="#5a5a5a"/>
  <text x="100" y="212" font-family="sans-serif" font-size="15" font-weight="bold" fill="#D23732" text-anchor="middle">${escapeXml(size)}</text>
  <text x="100" y="232" font-family="sans-serif" font-size="11" fill="#333" text-anchor="middle">${escapeXml(name)}</text>
  <text x="100" y="250" font-family="sans-serif" font-size="9" fill="#777" text-anchor="middle">${escapeXml(code)}</text>
</svg>`;
}

const FALLBACK = `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="260" viewBox="0 0 200 260">
  <rect width="200" height="260" fill="#F1F1F1"/>
  <circle cx="100" cy="110" r="70" fill="none" stroke="#A1A1A1" stroke-width="14"/>
  <circle cx="100" cy="110" r="26" fill="#A1A1A1"/>
  <text x="100" y="230" font-family="sans-serif" font-size="16" fill="#5A5A5A" text-anchor="middle">No image</text>
</svg>`;

export function registerProductImages(app: FastifyInstance, ctx: DevorgContext): void {
  app.get<{ Params: { file: string } }>(`${PRODUCT_IMAGE_PATH}/:file`, async (request, reply) => {
    const file = request.params.file;
    const svg = (body: string) =>
      reply
        .header('content-type', 'image/svg+xml')
        .header('cache-control', 'public, max-age=300')
        .send(body);
    if (file === FALLBACK_IMAGE) return svg(FALLBACK);
    // A product's picture is its code's file, when its address names that file.
    const product = (ctx.store.records.get('Product2') ?? []).find(
      (p) =>
        `${String(p.Product_Code__c)}.svg` === file &&
        String(p.Image_Url__c ?? '').split('?')[0] === `${PRODUCT_IMAGE_PATH}/${file}`,
    );
    if (!product) return reply.code(404).send({ message: 'No such picture' });
    const size = String(product.Name ?? '').replace(/^\D*/, '');
    return svg(
      tyre(String(product.Product_Code__c ?? ''), String(product.Tread_Pattern__c ?? ''), size),
    );
  });
}
