/*
 * Checks the font rules written for the web against a small fake page that records what is
 * appended to its head.
 */
import { declareFaces } from './laterFonts.web';

// The part of a page the declaration writes, in place of a browser's document.
function fakePage() {
  const appended: { id: string; textContent: string }[] = [];
  return {
    appended,
    page: {
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (element: { id: string; textContent: string }) => appended.push(element) },
    } as unknown as Pick<Document, 'createElement' | 'head'>,
  };
}

it('declares each face under its family for its file, hidden until loaded, in one style element of its own', () => {
  const { appended, page } = fakePage();
  // The second family has quotes in its name and a space in its path: the quotes must come out
  // escaped, or they would end the CSS string early.
  declareFaces({ Jost_700Bold: '/assets/Jost_700Bold.abc.woff2', 'Odd "name"': '/a b.woff2' }, page);

  expect(appended).toHaveLength(1);
  expect(appended[0].id).toBe('later-fonts');
  const rules = appended[0].textContent.split('\n');
  expect(rules).toEqual([
    '@font-face{font-family:"Jost_700Bold";src:url("/assets/Jost_700Bold.abc.woff2") format("woff2");font-display:block}',
    '@font-face{font-family:"Odd \\"name\\"";src:url("/a b.woff2") format("woff2");font-display:block}',
  ]);
});
