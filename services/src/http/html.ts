/*
 * Builds HTML text from tagged templates, joining the literal parts with values that are escaped
 * unless they are already markup; nested templates and arrays of them can therefore be inserted
 * directly.
 */
import { escapeXml } from '../data/pictures';

// Markup built with `html` escapes every value it is given, unless the value is markup itself.
export class Html {
  constructor(readonly text: string) {}

  toString(): string {
    return this.text;
  }
}

type Part = Html | string | number | boolean | null | undefined | Part[];

function piece(value: Part): string {
  // Both booleans print nothing, but the number 0 still prints as "0".
  if (value === null || value === undefined || value === false || value === true) return '';
  if (value instanceof Html) return value.text;
  if (Array.isArray(value)) return value.map(piece).join('');
  return escapeXml(String(value));
}

export function html(strings: TemplateStringsArray, ...values: Part[]): Html {
  let text = strings[0];
  values.forEach((value, i) => {
    text += piece(value) + strings[i + 1];
  });
  return new Html(text);
}

export function raw(text: string): Html {
  return new Html(text);
}
