import { PHONE_COLUMN_WIDTH } from 'velune-core/src/Services/WindowDimensions';

const STYLE_ID = 'phone-column';

/**
 * The page's rules for a window wider than a phone: the app's root element becomes a centred column of the phone
 * width, and so does every element the platform's modals put beside it on the page, so dialogs stay in the column
 * (its transform makes it the frame their fixed positions are measured in). The frame itself lets clicks through.
 * The column clips what it holds: a stack slides a covered screen one column width aside, and a stack that keeps the
 * screen drawn under its top one would otherwise leave it, back button and all, live in the margin beside the column.
 */
export function phoneColumnCss(width: number): string {
  return [
    `@media (min-width: ${width + 1}px) {`,
    `  #root { flex: none; width: ${width}px; margin: 0 auto; overflow: hidden; }`,
    `  body > div:not(#root) { position: fixed; top: 0; bottom: 0; left: 50%; width: ${width}px;`,
    '    transform: translateX(-50%); overflow: hidden; pointer-events: none; }',
    // The frame itself takes no clicks: a platform modal leaves its empty element on the page once closed.
    '  body > div:not(#root) > * { pointer-events: auto; }',
    '}',
  ].join('\n');
}

/** Adds the column's rules to the page once, before the app draws. Web only. */
export function installPhoneColumn(page: Document): void {
  if (page.getElementById(STYLE_ID)) return;
  const style = page.createElement('style');
  style.id = STYLE_ID;
  style.textContent = phoneColumnCss(PHONE_COLUMN_WIDTH);
  page.head.appendChild(style);
}
