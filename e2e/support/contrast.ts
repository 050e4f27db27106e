import type { Locator } from '@playwright/test'

/**
 * The contrast ratio between a close control's drawn colour and the background behind it, worked out in
 * the page: an icon drawn as a picture is read from its pixels, one drawn as a mask from its fill.
 */
export async function contrastOnBackground(icon: Locator): Promise<number> {
  return icon.evaluate(async (control) => {
    const el = control.matches('.q-icon') ? control : (control.querySelector('.q-icon') ?? control)
    type Rgb = [number, number, number]
    const parse = (css: string): { rgb: Rgb; alpha: number } => {
      const parts = css.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0]
      return { rgb: [parts[0], parts[1], parts[2]], alpha: parts.length > 3 ? parts[3] : 1 }
    }
    const luminance = ([r, g, b]: Rgb) => {
      const lin = (c: number) => {
        const s = c / 255
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
      }
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b)
    }

    // The first opaque background above the icon.
    let background: Rgb = [255, 255, 255]
    for (let node = el.parentElement; node; node = node.parentElement) {
      const { rgb, alpha } = parse(getComputedStyle(node).backgroundColor)
      if (alpha > 0.5) {
        background = rgb
        break
      }
    }

    let drawn: Rgb
    const picture = el instanceof HTMLImageElement ? el : el.querySelector('img')
    if (picture) {
      if (!picture.complete) await new Promise((ok) => picture.addEventListener('load', ok, { once: true }))
      const canvas = document.createElement('canvas')
      canvas.width = 48
      canvas.height = 48
      const g = canvas.getContext('2d')!
      g.drawImage(picture, 0, 0, 48, 48)
      const pixels = g.getImageData(0, 0, 48, 48).data
      let best: Rgb = background
      let bestAlpha = 0
      for (let i = 0; i < pixels.length; i += 4) {
        if (pixels[i + 3] > bestAlpha) {
          bestAlpha = pixels[i + 3]
          best = [pixels[i], pixels[i + 1], pixels[i + 2]]
        }
      }
      drawn = best
    } else {
      const style = getComputedStyle(el)
      const masked = style.maskImage && style.maskImage !== 'none'
      drawn = parse(masked ? style.backgroundColor : style.color).rgb
    }
    const [hi, lo] = [luminance(drawn), luminance(background)].sort((a, b) => b - a)
    return (hi + 0.05) / (lo + 0.05)
  })
}
