export function isURL(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}
