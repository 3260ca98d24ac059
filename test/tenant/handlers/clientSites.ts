import { HttpResponse, http } from 'msw';
import { coursePicture } from '../data/coursePictures';
import type { DemoProduct } from '../data/store';
import { tenant } from '../state';
import { folded, query } from './replies';

// Stand-ins for two sites outside the tenant that the app shows: the client firm's public
// website (its news page) and the retail client's web shop with its catalogue service. The
// app is built pointing at them (test/tenantAddress.js), so no test leaves the machine.

const html = (title: string, body: string) =>
  new HttpResponse(
    `<!DOCTYPE html><html lang="vi"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title><style>body{font-family:sans-serif;margin:16px;color:#1f2d3d;line-height:1.5}h1{font-size:20px;color:#8a1538}a{color:#0b57d0}</style></head><body>${body}</body></html>`,
    { headers: { 'Content-Type': 'text/html; charset=utf-8' } },
  );

// A path segment written ":name" stands for one segment, read back as `params.name`.
const under = (base: string) => (path: string) =>
  new RegExp(
    `^https?://[^/]+/${base}/${path
      .split('/')
      .map((segment) => (segment.startsWith(':') ? `(?<${segment.slice(1)}>[^/]+)` : segment))
      .join('/')}$`,
  );
const site = under('pellomar');
const shop = under('zul-shop');

const ARTICLES = [
  ['quy-tac-moi', 'Pellomar Life ra mắt sản phẩm bảo hiểm sức khỏe gia đình 2027'],
  ['tri-an', 'Chương trình tri ân khách hàng dịp Tết Đinh Mùi'],
] as const;

// The catalogue answers a JSON text that holds the JSON of its finding: one product for an
// exact code, a list for words, and null when nothing is found.
function catalogueAnswer(words: string, page: number): unknown {
  const { products } = tenant.db;
  const exact = products.find((product) => product.SKU.toLowerCase() === words.toLowerCase());
  if (exact) return page === 1 ? exact : [];
  const wanted = folded(words);
  const found: DemoProduct[] = products.filter((product) =>
    folded(`${product.Name} ${product.Brand} ${product.Theme}`).includes(wanted),
  );
  if (found.length === 0) return null;
  return page === 1 ? found : [];
}

export const clientSiteHandlers = [
  http.get(site('tin-tuc'), () =>
    html(
      'Tin tức – Pellomar Life',
      `<h1 id="news-title">Tin tức Pellomar Life</h1><ul>${ARTICLES.map(
        ([slug, title]) => `<li><a href="tin-tuc/${slug}">${title}</a></li>`,
      ).join('')}</ul>`,
    ),
  ),
  http.get(site('tin-tuc/:slug'), ({ params }) => {
    const article = ARTICLES.find(([slug]) => slug === params.slug);
    if (!article) return new HttpResponse('Not found', { status: 404 });
    return html(
      article[1],
      `<h1 id="article-title">${article[1]}</h1><p><a href="../tin-tuc">Tin tức</a></p>`,
    );
  }),

  http.get(shop('rest/all/V1/Tarnwick-api/elearning/product/info'), ({ request }) => {
    const words = query(request, 'param') ?? '';
    const page = Number(query(request, 'page')) || 1;
    return HttpResponse.json(JSON.stringify(catalogueAnswer(words, page)));
  }),
  http.get(shop('media/catalog/:file'), ({ params }) => {
    const index = tenant.db.products.findIndex((product) => `${product.SKU}.png` === params.file);
    if (index < 0) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(coursePicture(41 + (index % 4), 320, 240), {
      headers: { 'Content-Type': 'image/png' },
    });
  }),
  http.get(shop('san-pham/:page'), ({ params }) => {
    const product = tenant.db.products.find((entry) => `${entry.SKU}.html` === params.page);
    if (!product) return new HttpResponse('Not found', { status: 404 });
    return html(
      product.Name,
      `<h1 id="product-title">${product.Name}</h1><p>${product.ShortDescription}</p>`,
    );
  }),
  http.get(shop('video/:sku'), ({ params }) =>
    html('Video', `<h1 id="product-video">Video ${String(params.sku)}</h1>`),
  ),
];
