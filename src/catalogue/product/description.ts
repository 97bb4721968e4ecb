// "[[<article id>|<link text>]]": digits, a bar, and a text without "]".
const ARTICLE_MARKER = /\[\[(\d+)\|([^\]]+)\]\]/g;
// A web address of a product page ends in "-" and the product id, which starts with 20000.
const PRODUCT_ADDRESS = /-(20000\d+)$/;
const WEB_SCHEME = /^https?:\/\//i;

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => ESCAPES[ch]);
}

/** The description's HTML with its article markers as links; the marker's text is escaped, so it adds no markup. */
export function formatDescription(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(
    ARTICLE_MARKER,
    (_marker, articleId: string, linkText: string) =>
      `<a href="#" data-articleid="${articleId}">${escapeHtml(linkText)}</a>`,
  );
}

/** Only http and https addresses leave the app for the system browser. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_SCHEME.test(url.trim());
}

export type LinkAction =
  | { kind: 'product'; productId: number }
  | { kind: 'article'; articleId: string }
  | { kind: 'browser'; url: string }
  | { kind: 'ignore' };

/** What a press on a description link does: a product page in the app, an article lookup, the browser or nothing. */
export function linkAction(href: string | undefined, attributes: Record<string, unknown> = {}): LinkAction {
  const address = href ?? '';
  const product = PRODUCT_ADDRESS.exec(address);
  if (product) return { kind: 'product', productId: Number(product[1]) };
  const articleId = attributes['data-articleid'];
  if (articleId !== undefined) {
    return typeof articleId === 'string' && /^\d+$/.test(articleId)
      ? { kind: 'article', articleId }
      : { kind: 'ignore' };
  }
  return isWebAddress(address) ? { kind: 'browser', url: address.trim() } : { kind: 'ignore' };
}
