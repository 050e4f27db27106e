/**
 * Renames the event-handler attributes (`on…`) of an HTML text before any
 * browser parser sees it. A browser that parses `<img onerror=…>`, even into an
 * inert document, checks the handler against the page's content policy and
 * reports the refusal; a renamed attribute is an unknown one, which the
 * sanitiser then removes without a report.
 *
 * The walk follows the HTML tokenizer's rules for tags, comments and the
 * elements whose content is text (script, style, textarea…), so that text and
 * attribute values are left exactly as they were. It is not a sanitiser: what it
 * misses, the sanitiser still removes.
 */

/** Prefix that turns a handler attribute into an unknown one. */
export const RENAMED_PREFIX = 'x-'

// Elements whose content the tokenizer reads as text up to their end tag, in HTML content. A document
// parsed for cleaning has scripting off, so `noscript` holds markup there and is not listed.
const TEXT_CONTENT = new Set(['script', 'style', 'textarea', 'title', 'xmp', 'iframe', 'noembed', 'noframes'])
const FOREIGN = new Set(['svg', 'math'])

const isSpace = (c: string) => c === ' ' || c === '\t' || c === '\n' || c === '\f' || c === '\r'
const isAlpha = (c: string) => (c >= 'a' && c <= 'z') || (c >= 'A' && c <= 'Z')

interface Tag {
  /** index just after the tag's `>`, or the text's length */
  end: number
  name: string
  selfClosing: boolean
}

export function renameHandlerAttributes(html: string): string {
  const out: string[] = []
  let copied = 0
  let foreignDepth = 0
  let i = 0

  /** Reads a tag whose name starts at `start`; handler names are marked for renaming. */
  function readTag(start: number, endTag: boolean): Tag {
    let j = start
    while (j < html.length && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>') j++
    const name = html.slice(start, j).toLowerCase()
    let selfClosing = false
    while (j < html.length) {
      const c = html[j]
      if (isSpace(c)) {
        j++
        continue
      }
      if (c === '>') return { end: j + 1, name, selfClosing }
      if (c === '/') {
        j++
        selfClosing = html[j] === '>'
        continue
      }
      selfClosing = false
      // An attribute name: up to a space, `/`, `>` or `=` (a leading `=` belongs to the name).
      const nameStart = j
      j++
      while (j < html.length && !isSpace(html[j]) && html[j] !== '/' && html[j] !== '>' && html[j] !== '=') j++
      if (!endTag && html.slice(nameStart, nameStart + 2).toLowerCase() === 'on') {
        out.push(html.slice(copied, nameStart), RENAMED_PREFIX)
        copied = nameStart
      }
      while (j < html.length && isSpace(html[j])) j++
      if (html[j] !== '=') continue
      j++
      while (j < html.length && isSpace(html[j])) j++
      const quote = html[j]
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, j + 1)
        j = close < 0 ? html.length : close + 1
      } else {
        while (j < html.length && !isSpace(html[j]) && html[j] !== '>') j++
      }
    }
    return { end: html.length, name, selfClosing }
  }

  /** The index after the end tag `</name…>` that closes a text-content element, or the text's length. */
  function afterTextContent(from: number, name: string): number {
    const lower = html.toLowerCase()
    let k = from
    while ((k = lower.indexOf(`</${name}`, k)) >= 0) {
      const next = html[k + 2 + name.length]
      if (next === undefined || isSpace(next) || next === '/' || next === '>') return k
      k += 2
    }
    return html.length
  }

  while (i < html.length) {
    const lt = html.indexOf('<', i)
    if (lt < 0) break
    const c = html[lt + 1] ?? ''
    if (html.startsWith('<!--', lt)) {
      // A comment ends at `-->` or `--!>`; `<!-->` and `<!--->` end at once.
      if (html.startsWith('>', lt + 4)) i = lt + 5
      else if (html.startsWith('->', lt + 4)) i = lt + 6
      else {
        const dash = html.indexOf('--', lt + 4)
        let end = html.length
        for (let k = dash; k >= 0; k = html.indexOf('--', k + 1)) {
          if (html[k + 2] === '>') {
            end = k + 3
            break
          }
          if (html.startsWith('!>', k + 2)) {
            end = k + 4
            break
          }
        }
        i = end
      }
    } else if (foreignDepth > 0 && html.startsWith('<![CDATA[', lt)) {
      const close = html.indexOf(']]>', lt + 9)
      i = close < 0 ? html.length : close + 3
    } else if (c === '!' || c === '?' || (c === '/' && !isAlpha(html[lt + 2] ?? ''))) {
      // A doctype, a bogus comment or `</>`: up to the next `>`.
      const close = html.indexOf('>', lt + 2)
      i = close < 0 ? html.length : close + 1
    } else if (c === '/') {
      const tag = readTag(lt + 2, true)
      if (FOREIGN.has(tag.name) && foreignDepth > 0) foreignDepth--
      i = tag.end
    } else if (isAlpha(c)) {
      const tag = readTag(lt + 1, false)
      i = tag.end
      if (FOREIGN.has(tag.name) && !tag.selfClosing) foreignDepth++
      else if (foreignDepth === 0 && tag.name === 'plaintext') break
      else if (foreignDepth === 0 && TEXT_CONTENT.has(tag.name)) i = afterTextContent(i, tag.name)
    } else {
      // A `<` that opens nothing is text.
      i = lt + 1
    }
  }
  out.push(html.slice(copied))
  return out.join('')
}
