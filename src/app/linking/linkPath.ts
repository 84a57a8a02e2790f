/** A link path or address without its query string and fragment: what a link event may carry. */
export const linkPathWithoutQuery = (path: string) => path.split(/[?#]/)[0];
