import { parseStrictInt, parseStrictNumber } from '@/core/utils/strict';
import { FluroConvertUtils } from './fluroConvert';

/**
 * The query of a route name, read the way every route handler reads it: the first value of a
 * name, "+" as a blank, percent escapes decoded. Unreadable values take the mark's default.
 */
export class RouteQuery {
  private readonly params: URLSearchParams;

  constructor(query: string) {
    this.params = new URLSearchParams(query);
  }

  /** The query of a whole route name ("/a?x=1" → x=1). */
  static of(name: string): RouteQuery {
    const at = name.indexOf('?');
    return new RouteQuery(at < 0 ? '' : name.slice(at + 1));
  }

  textOrNone(name: string): string | null {
    return this.params.get(name);
  }

  text(name: string): string {
    return this.params.get(name) ?? '';
  }

  /** Text that travelled as UTF-8 bytes; a value that is not such an array gives "". */
  cnText(name: string): string {
    const raw = this.text(name);
    if (raw === '') return '';
    try {
      return FluroConvertUtils.fluroCnParamsDecode(raw);
    } catch {
      // Only our own encoder writes these; anything else came from outside and is dropped.
      return '';
    }
  }

  intOrNone(name: string): number | null {
    return parseStrictInt(this.text(name));
  }

  int(name: string, fallback: number): number {
    return this.intOrNone(name) ?? fallback;
  }

  /** Only the exact text "true" is true. */
  bool(name: string): boolean {
    return this.params.get(name) === 'true';
  }

  decimalOrNone(name: string): number | null {
    return parseStrictNumber(this.text(name));
  }

  decimal(name: string, fallback: number): number {
    return this.decimalOrNone(name) ?? fallback;
  }
}
