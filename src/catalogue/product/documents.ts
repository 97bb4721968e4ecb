import { ApiUrls } from '@/constants/ApiUrls';
import { buildUrl, path } from '@/foundation/http';

/** A manual or data sheet of an article. */
export type ProductDocument = { canonicalName: string; fileName?: string; description?: string };

/** Article id to that article's documents. */
export type DocumentsMap = Record<string, ProductDocument[]>;

/** The list request's body; the service wants these fields in this order. */
export function documentListBody(
  marketId: number,
  languageCode: string,
  articleIds: readonly string[],
): string {
  return JSON.stringify({
    target: 'app',
    entityType: 'article',
    languageId: languageCode,
    marketId,
    entityNumbers: articleIds,
  });
}

/** The map's documents in ascending numeric order of their article ids, each article's in list order. */
export function sortedDocuments(
  documents: DocumentsMap | null | undefined,
): { articleId: string; document: ProductDocument }[] {
  if (!documents || typeof documents !== 'object') return [];
  return Object.keys(documents)
    .sort((a, b) => Number(a) - Number(b))
    .flatMap((articleId) =>
      (Array.isArray(documents[articleId]) ? documents[articleId] : [])
        .filter((document) => typeof document?.canonicalName === 'string' && document.canonicalName !== '')
        .map((document) => ({ articleId, document })),
    );
}

/** The address of a document's file; the file key may hold any character, so it is encoded. */
export function documentFileUrl(languageCode: string, canonicalName: string): string {
  return buildUrl(ApiUrls.Documents, path`/v2/documents/file/${languageCode}/${canonicalName}`);
}
