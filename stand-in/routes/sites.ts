/*
 * Serves small HTML pages for the public site, the account site and the bank. Every handler ends
 * in `page`, which wraps a title and a ready-made body in the same document. `page` escapes the
 * title but inserts the body as it is, so a handler must pass any outside text through
 * `escapeHtml` first.
 */
import { html, type Reply } from '../http/reply';
import type { Route } from '../http/router';

/**
 * A single pass replaces each character once, so the ampersand of a new entity is not escaped
 * again. The characters in the pattern and the keys of the table must stay the same set, since a
 * missing key would put "undefined" into the page.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

function page(title: string, body: string, status = 200): Reply {
  return html(
    `<!doctype html><html lang="es"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">` +
      `<title>${escapeHtml(title)}</title></head><body style="font-family: sans-serif; margin: 2rem">` +
      `<h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    status,
  );
}

const ACCOUNT_PAGES: Record<string, { title: string; text: string }> = {
  registro: { title: 'Crear una cuenta', text: 'Completa tus datos para registrarte en Tavelo.' },
  olvideContrasena: { title: 'Recuperar contraseña', text: 'Te enviaremos un correo para crear una nueva contraseña.' },
};

/** The web pages the app opens in its in-app browser: the public site, the account site and the bank's page. */
export function siteRoutes(): Route[] {
  // The address /sitio/inmuebles also fits the pattern for a single listing further down, so the
  // order of these entries matters wherever the first match is taken.
  return [
    {
      method: 'GET',
      path: /^\/sitio\/?$/,
      access: 'open',
      handle: () => page('Tavelo Dadiziziz', '<p>Avisos de inmuebles en venta y alquiler en todo Uruguay.</p>'),
    },
    {
      method: 'GET',
      path: /^\/sitio\/inmuebles\/?$/,
      access: 'open',
      handle: () => page('Inmuebles', '<p>Todos los avisos publicados.</p>'),
    },
    {
      method: 'GET',
      path: /^\/sitio\/(?<code>[^/]+)$/,
      access: 'open',
      handle: ({ params, state }) => {
        const listing = state.listing(params['code']);
        if (!listing || listing.status !== 'V')
          return page('Aviso no encontrado', '<p>El aviso ya no está publicado.</p>', 404);
        return page(listing.aviso.TituloWeb, `<p>Aviso ${escapeHtml(listing.aviso.CodigoWeb)}</p>`);
      },
    },
    {
      method: 'GET',
      path: /^\/cuenta\/?$/,
      access: 'open',
      handle: ({ url }) => {
        const operation = url.searchParams.get('operacion') ?? '';
        // `Object.hasOwn` keeps inherited names out: an `operacion` of "toString" would otherwise
        // find a function instead of a page and skip the 400 reply.
        const known = Object.hasOwn(ACCOUNT_PAGES, operation) ? ACCOUNT_PAGES[operation] : undefined;
        if (!known) return page('Mi cuenta', '<p>Operación desconocida.</p>', 400);
        return page(known.title, `<p>${escapeHtml(known.text)}</p>`);
      },
    },
    {
      method: 'GET',
      path: /^\/banco\/?$/,
      access: 'open',
      handle: ({ url }) => {
        // Only these three parameters are shown. A missing one gives an empty entry, and the
        // values need escaping because they come straight from the address.
        const campaign = ['utm_source', 'utm_medium', 'utm_campaign']
          .map((k) => `<li>${k}: ${escapeHtml(url.searchParams.get(k) ?? '')}</li>`)
          .join('');
        return page('Préstamos hipotecarios', `<p>Financiá tu vivienda con nosotros.</p><ul>${campaign}</ul>`);
      },
    },
  ];
}
