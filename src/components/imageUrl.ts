import { imageResize as resizeBox } from '../framework/helpers';

const IMAGE_FILES = /([^/('"\\]+)\.(?:jpg|png|jpeg|gif)/gi;

type FileMatch = { name: string; end: number };

/**
 * The picture's file name: the one in the address's last path segment where there is one, else the
 * first one found. A folder of the same name as the file must not get the size text.
 */
function findFile(address: string): FileMatch | undefined {
  const pathEnd = address.search(/[?#]/);
  const matches = [...address.matchAll(IMAGE_FILES)].map((match) => ({ name: match[1], end: match.index + match[1].length }));
  if (matches.length === 0) return undefined;
  const inPath = pathEnd === -1 ? matches : matches.filter((match) => match.end <= pathEnd);
  return inPath.length > 0 ? inPath[inPath.length - 1] : matches[0];
}

function sizeText(width: unknown, height: unknown, suffix: string): string {
  if (!width) return '';
  return height ? `_size${width}x${height}${suffix}` : `_size${width}${suffix}`;
}

/** The address of the sized copy of a picture; the empty text for an address without a picture name. */
export function thumbnailImageUrl(
  address: string | null | undefined,
  width?: number | string | null,
  height?: number | string | null,
  suffix = '_cropTop',
): string {
  if (!address) return '';
  const file = findFile(address);
  if (!file) return '';
  return address.slice(0, file.end) + sizeText(width, height, suffix) + address.slice(file.end);
}

/**
 * Width and height of a picture scaled to `size` on the side `side` names ("w" or "h").
 * @public
 */
export function imageResize(width: number, height: number, size: number, side: string): { ratio?: number; width?: number; height?: number } {
  return resizeBox(width, height, size, side);
}
