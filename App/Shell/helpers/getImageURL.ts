import { ServerConfig } from 'App/Shell/settings/ServerConfig';

const absoluteAddressPattern = /^https?:\/\//i;

// Server pictures come as paths on the image host or as whole addresses.
export function getImageURL(path: string | null | undefined): string | false {
  if (!path) return false;
  if (absoluteAddressPattern.test(path)) return path;
  return `${ServerConfig.IMAGES_DOMAIN}${path}`;
}

// The width that keeps the picture's proportions at the target height.
export function getImageWidth(height: number, width: number, targetHeight: number): number {
  return (width * targetHeight) / height;
}

export function getImageHeight(height: number, width: number, targetWidth: number): number {
  return (targetWidth * height) / width;
}
