/**
 * What the app's own build bundles in place of the gallery: the app never starts the gallery, so its
 * framework and stories stay out of the app's files (metro.config.js swaps this in).
 */
export function ComponentGalleryRoot() {
  return null;
}
