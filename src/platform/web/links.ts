import type { Links } from '../types';

// A browser can follow web, mail and telephone addresses; it has no store app for "market:" links.
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function createWebLinks(win: Window = window): Links {
  return {
    canOpenURL: async (url) => OPENABLE.test(url),
    openURL: async (url) => {
      if (!OPENABLE.test(url)) throw new Error(`Cannot open ${url.split(':')[0]}: links`);
      if (/^tel:/i.test(url)) win.location.href = url;
      else win.open(url, '_blank', 'noopener,noreferrer');
    },
  };
}
