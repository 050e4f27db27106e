// The app's icon set: every SVG of the icons folder, named by its file name.
// The badges of the `Level/` sub-folder are not icons and stay out of both lists.

const files = import.meta.glob<string>('../assets/icons/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
})

const entries = Object.entries(files)
  .map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1, -'.svg'.length), url] as const)
  .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))

/** Icon names, as the files are named (letter case included). */
export const ICON_LIB: readonly string[] = Object.freeze(entries.map(([name]) => name))

/** "app:<Name>" to "img:<address of the picture>", for the framework's icon-mapping hook. */
export const ICON_MAP: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(entries.map(([name, url]) => [`app:${name}`, `img:${url}`])),
)
