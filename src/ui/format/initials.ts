/** Up to two upper-case initials; hyphens separate words, other marks are dropped first. */
export function getInitials(name?: string | null): string {
  return (name ?? '')
    .replace(/[^A-Za-z\- ]/g, '')
    .split(/[- ]+/)
    .filter(Boolean)
    .map((word) => word[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();
}
