/**
 * A picture of one element of the page as the browser itself draws it: a copy of the element,
 * with the page's style sheets and its pictures turned into data addresses, becomes an SVG image
 * (inside a `foreignObject`), which a canvas turns into JPEG or PNG data. One image decode per
 * snapshot, whatever the element holds: a body graph's hundreds of SVG shapes cost no more than a
 * line of text.
 */

const XHTML_NS = 'http://www.w3.org/1999/xhtml';
const SVG_NS = 'http://www.w3.org/2000/svg';

/** The copied element loses its ancestors: these inherited values come along on its wrapper. */
const INHERITED_PROPERTIES = [
  'color',
  'direction',
  'font-family',
  'font-size',
  'font-style',
  'font-weight',
  'letter-spacing',
  'line-height',
  'text-align',
] as const;

/** Larger pixel ratios only make the images heavier: the printed pages are about this sharp. */
const MAX_SCALE = 2;

/** Picture address to its data address, read once per page. */
const dataAddresses = new Map<string, Promise<string>>();

/** The picture at `address` as a PNG data address (a same-origin picture, or one allowing it). */
function dataAddressOf(address: string): Promise<string> {
  if (address.startsWith('data:')) return Promise.resolve(address);
  let known = dataAddresses.get(address);
  if (!known) {
    known = new Promise<string>((resolve, reject) => {
      const image = new Image();
      image.crossOrigin = 'anonymous';
      image.onload = () => {
        try {
          const canvas = document.createElement('canvas');
          canvas.width = image.naturalWidth;
          canvas.height = image.naturalHeight;
          canvas.getContext('2d')?.drawImage(image, 0, 0);
          resolve(canvas.toDataURL('image/png'));
        } catch (error) {
          reject(error instanceof Error ? error : new Error('A picture could not be read'));
        }
      };
      image.onerror = () => reject(new Error('A picture could not be loaded'));
      image.src = address;
    });
    // A picture that could not be read is tried again by the next snapshot.
    known.catch(() => dataAddresses.delete(address));
    dataAddresses.set(address, known);
  }
  return known;
}

const URL_IN_STYLE = /url\((["']?)([^"')]+)\1\)/g;

/** Every picture of the copy as a data address: `img` sources, SVG images, background images. */
async function inlinePictures(copy: HTMLElement): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const image of Array.from(copy.querySelectorAll('img'))) {
    const address = image.currentSrc || image.src;
    if (!address) continue;
    image.removeAttribute('srcset');
    jobs.push(dataAddressOf(address).then((data) => void (image.src = data)));
  }
  for (const image of Array.from(copy.querySelectorAll('image'))) {
    const address = image.getAttribute('href') ?? image.getAttribute('xlink:href');
    if (!address) continue;
    jobs.push(dataAddressOf(address).then((data) => image.setAttribute('href', data)));
  }
  const styled = [copy, ...Array.from(copy.querySelectorAll<HTMLElement>('[style*="url("]'))];
  for (const element of styled) {
    const background = element.style?.backgroundImage;
    if (!background || !background.includes('url(')) continue;
    const addresses = [...background.matchAll(URL_IN_STYLE)].map((match) => match[2]);
    jobs.push(
      Promise.all(addresses.map(dataAddressOf)).then((data) => {
        let index = 0;
        element.style.backgroundImage = background.replace(
          URL_IN_STYLE,
          () => `url("${data[index++]}")`,
        );
      }),
    );
  }
  await Promise.all(jobs);
}

/** The text of the page's own style sheets (one a script cannot read is left out). */
function pageStyles(): string {
  const parts: string[] = [];
  for (const sheet of Array.from(document.styleSheets)) {
    try {
      for (const rule of Array.from(sheet.cssRules)) parts.push(rule.cssText);
    } catch {
      // a sheet of another origin: its rules cannot be read
    }
  }
  return parts.join('\n');
}

function loadImage(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The snapshot could not be drawn'));
    image.src = address;
  });
}

/**
 * The element's picture as base64 text of `mime` ("image/jpeg" or "image/png") on a white
 * ground, at the screen's pixel ratio (at most 2); the empty text for an element of no size.
 * Rejects when the browser cannot draw it (a picture of another origin, a browser that keeps such
 * images from canvases): the caller then draws it another way.
 */
export async function snapshotElement(target: HTMLElement, mime: string): Promise<string> {
  const bounds = target.getBoundingClientRect();
  const width = Math.ceil(bounds.width);
  const height = Math.ceil(bounds.height);
  if (width <= 0 || height <= 0) return '';

  const copy = target.cloneNode(true) as HTMLElement;
  copy.style.margin = '0';
  await inlinePictures(copy);

  const wrapper = document.createElementNS(XHTML_NS, 'div') as HTMLDivElement;
  const computed = getComputedStyle(target);
  for (const property of INHERITED_PROPERTIES) {
    wrapper.style.setProperty(property, computed.getPropertyValue(property));
  }
  wrapper.style.width = `${width}px`;
  wrapper.style.height = `${height}px`;
  wrapper.style.overflow = 'hidden';
  const styles = document.createElementNS(XHTML_NS, 'style');
  styles.textContent = pageStyles();
  wrapper.append(styles, copy);

  const markup =
    `<svg xmlns="${SVG_NS}" width="${width}" height="${height}">` +
    `<foreignObject x="0" y="0" width="${width}" height="${height}">` +
    `${new XMLSerializer().serializeToString(wrapper)}</foreignObject></svg>`;
  const image = await loadImage(`data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`);

  const scale = Math.min(Math.max(window.devicePixelRatio || 1, 1), MAX_SCALE);
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the snapshot on');
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  // Throws where the browser keeps such a drawing from being read.
  return canvas.toDataURL(mime).replace(/^data:[^,]*,/, '');
}
