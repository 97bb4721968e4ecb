import { Asset } from 'expo-asset';

type Page = Pick<Document, 'createElement' | 'head'>;

/**
 * Rules for faces that are declared, not loaded: the browser asks for a face only once a text set in it is drawn,
 * and keeps that text hidden until the face is in (`font-display: block`), so it never shows in a stand-in face.
 */
export function faceRules(faces: Record<string, string>): string {
  return Object.entries(faces)
    .map(
      ([family, uri]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(uri)}) format("woff2");` +
        'font-display:block}',
    )
    .join('\n');
}

/** Adds the rules in a style element of their own, so the font loader's rewrites of its own never touch them. */
export function declareFaces(faces: Record<string, string>, page: Page = document): void {
  const style = page.createElement('style');
  style.id = 'later-fonts';
  style.textContent = faceRules(faces);
  page.head.appendChild(style);
}

/** The faces no first screen draws, declared so that they load when first drawn, not at start. */
export function loadLaterFonts(faces: object): Promise<void> {
  declareFaces(
    Object.fromEntries(
      // The web build's list (fonts.web.ts); the type checker reads the phone app's, which is empty.
      Object.entries(faces as Record<string, { uri: number }>).map(([family, face]) => [
        family,
        Asset.fromModule(face.uri).uri,
      ]),
    ),
  );
  return Promise.resolve();
}
