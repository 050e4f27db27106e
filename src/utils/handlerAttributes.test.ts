/*
 * Feeds HTML texts to the renamer and compares the whole output string, so a change outside the
 * handler names fails too. One table lists texts whose handlers must gain the prefix, the other
 * texts that must come back untouched.
 */
import { describe, expect, it } from 'vitest'
import { renameHandlerAttributes } from './handlerAttributes'

describe('renameHandlerAttributes', () => {
  // Inside `svg` a `style` element holds markup, so the image in it is a real tag and its handler
  // is renamed. A quoted `>` does not end a tag.
  it.each([
    ['<img src=x onerror="a()">', '<img src=x x-onerror="a()">'],
    ['<IMG SRC=x ONERROR=a()>', '<IMG SRC=x x-ONERROR=a()>'],
    ['<img/onerror=a>', '<img/x-onerror=a>'],
    ['<img src="x"onerror=a>', '<img src="x"x-onerror=a>'],
    ["<p title='>' onclick=a>b</p>", "<p title='>' x-onclick=a>b</p>"],
    ['<p a = b onmouseover = "c">d</p>', '<p a = b x-onmouseover = "c">d</p>'],
    ['<svg><animate onbegin=a /><set onend=b></svg>', '<svg><animate x-onbegin=a /><set x-onend=b></svg>'],
    ['<svg><style><img onerror=a></style></svg>', '<svg><style><img x-onerror=a></style></svg>'],
    ['<noscript><img onerror=a></noscript>', '<noscript><img x-onerror=a></noscript>'],
    ['<b onclick=a><i onclick=b>c</i></b>', '<b x-onclick=a><i x-onclick=b>c</i></b>'],
  ])('renames the handlers of %s', (html, expected) => {
    expect(renameHandlerAttributes(html)).toBe(expected)
  })

  // Here the `on…` words are text, comment content, quoted values or end-tag attributes.
  // `</titlex>` does not close `title`, because the name must be followed by a space, `/`, `>` or
  // the end.
  it.each([
    'a < b onclick=c, and 1 <2 onion',
    '<p title="x onclick=y">one onclick=z</p>',
    '<!-- <img onerror=a> --><p>b</p>',
    '<!--><img src=x>',
    '<textarea><img onerror=a></textarea>',
    '<style>p { color: red } <img onerror=a></style>',
    '<script>if (a<b onclick) {}</script>',
    '<title>x</titlex><img onerror=a></title>',
    '<plaintext><img onerror=a>',
    '</p onclick=a>',
    '<img src="x',
  ])('leaves %s as it is', (html) => {
    expect(renameHandlerAttributes(html)).toBe(html)
  })
})
