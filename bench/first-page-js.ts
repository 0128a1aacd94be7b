/*
 * Reads the built index.html, picks out the local scripts it names up front, and adds up their
 * sizes, each file gzipped on its own.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Measure } from './measure';

/** The JavaScript files index.html loads before anything else: its module scripts and modulepreloads. */
export function firstPageScripts(indexHtml: string): string[] {
  const found = new Set<string>();
  for (const tag of indexHtml.match(/<(script|link)\b[^>]*>/gi) ?? []) {
    const isModule = /^<script/i.test(tag) && /\btype=["']?module/i.test(tag);
    const isPreload = /^<link/i.test(tag) && /\brel=["']?modulepreload/i.test(tag);
    const url = /\b(?:src|href)=["']([^"']+)["']/i.exec(tag)?.[1];
    // An address with a scheme, such as https:, has no file in distDir. The set counts a script
    // once even when it is also preloaded.
    if ((isModule || isPreload) && url && !/^[a-z]+:/i.test(url)) found.add(url);
  }
  return [...found];
}

export const firstPageJsGzip: Measure = {
  name: 'first-page-js-gzip',
  unit: 'KB',
  run: async ({ distDir }) => {
    const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
    let bytes = 0;
    for (const url of firstPageScripts(html)) {
      bytes += gzipSync(readFileSync(path.join(distDir, url.replace(/^\//, ''))), { level: 9 }).length;
    }
    // Kilobytes of 1,000 bytes to one decimal: 123,456 bytes give 1235, then 123.5.
    return Math.round(bytes / 100) / 10;
  },
};
