import { readUntil } from './polling.mjs';

// What every screen owes the eye: text inside its box, nothing past the phone column, no control under another.
// Measured on the page as it stands, on the boxes a person sees: each clipped by its scrolling (or otherwise
// clipping) ancestors and the column, and only those of the topmost layer (a screen under a modal or under the next
// screen of a stack is not looked at).

// Layout is read once the screen has come to rest: a box still sliding in is measured again until it is in place,
// for at most this long (a slide takes longer on a loaded machine; a screen at rest is read at once).
const SETTLE_MS = 2000;

function measure() {
  // Sub-pixel rounding of the browser's own layout.
  const SLACK = 1;
  // The least room between text and the column's side edges: text flush with the edge reads as cut off.
  const MARGIN = 4;
  const box = (rect) => ({ left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom });
  const root = document.querySelector('[data-testid="app-root"]');
  const column = root
    ? box(root.getBoundingClientRect())
    : { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
  const CONTROLS =
    'button, a[href], input, textarea, select, [role="button"], [role="link"], [role="switch"], [role="checkbox"], ' +
    '[role="radio"], [role="tab"], [role="slider"], [role="menuitem"]';

  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const isEmpty = (rect) => rect.right - rect.left < 1 || rect.bottom - rect.top < 1;
  const px = (value) => `${Math.round(value)} px`;

  const hidden = new WeakMap();
  function isHidden(element) {
    if (!element || element === document.body) return false;
    if (hidden.has(element)) return hidden.get(element);
    const style = getComputedStyle(element);
    const answer =
      style.display === 'none' ||
      style.visibility === 'hidden' ||
      Number(style.opacity) === 0 ||
      isHidden(element.parentElement);
    hidden.set(element, answer);
    return answer;
  }

  // The part of an element its ancestors let show; with the column too unless told otherwise. An ancestor clips in
  // one direction when it scrolls or hides its overflow that way.
  function clippedBox(element, { byColumn = true } = {}) {
    let visible = box(element.getBoundingClientRect());
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      if (parent.getAttribute('data-testid') === 'app-root') break;
      const style = getComputedStyle(parent);
      const rect = parent.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        visible = {
          ...visible,
          left: Math.max(visible.left, rect.left),
          right: Math.min(visible.right, rect.right),
        };
      if (style.overflowY !== 'visible')
        visible = {
          ...visible,
          top: Math.max(visible.top, rect.top),
          bottom: Math.min(visible.bottom, rect.bottom),
        };
    }
    return byColumn ? intersect(visible, { ...column, top: 0, bottom: window.innerHeight }) : visible;
  }

  // Text in a row that scrolls sideways meets the edge as it scrolls by: a row the browser scrolls, or a carousel
  // that takes the sideways swipes itself and leaves only the up-and-down ones to the browser.
  function scrollsSideways(element) {
    for (
      let parent = element.parentElement;
      parent && parent !== document.body;
      parent = parent.parentElement
    ) {
      const { overflowX, touchAction } = getComputedStyle(parent);
      if ((overflowX === 'auto' || overflowX === 'scroll') && parent.scrollWidth > parent.clientWidth)
        return true;
      if (touchAction === 'pan-y') return true;
    }
    return false;
  }

  // A layer: a positioned box over most of the column (a stack's screen, a modal's host, a sheet's backdrop).
  function isLayer(element) {
    const style = getComputedStyle(element);
    if (style.position !== 'absolute' && style.position !== 'fixed') return false;
    const rect = element.getBoundingClientRect();
    const width = Math.min(rect.right, column.right) - Math.max(rect.left, column.left);
    const height = Math.min(rect.bottom, window.innerHeight) - Math.max(rect.top, 0);
    return width >= (column.right - column.left) * 0.95 && height >= window.innerHeight * 0.6;
  }

  // What shows at a point over the element: "own" (the element or its content), "under" (another layer lies over
  // it: the element is not on the topmost layer), or the element of its own layer covering it there.
  function whatShowsAt(element, x, y) {
    const stack = document.elementsFromPoint(x, y);
    const [hit] = stack;
    if (!hit || element.contains(hit) || hit.contains(element)) return { kind: 'own' };
    // Anything drawn over the element there, up to the element itself, may belong to a layer above it.
    for (const over of stack) {
      if (over === element || over.contains(element)) break;
      for (let node = over; node && !node.contains(element); node = node.parentElement) {
        if (isLayer(node)) return { kind: 'under' };
      }
    }
    return { kind: 'covered', by: hit };
  }

  function nameOf(element) {
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const id = node.getAttribute('data-testid');
      if (id) return node === element ? `"${id}"` : `"${id}" › ${describe(element)}`;
    }
    return describe(element);
  }
  function describe(element) {
    const text = (element.getAttribute('aria-label') || element.textContent || '')
      .trim()
      .replace(/\s+/g, ' ');
    return text
      ? `«${text.length > 40 ? `${text.slice(0, 40)}…` : text}»`
      : `<${element.tagName.toLowerCase()}>`;
  }

  // Text that gives way by itself: one line ending in an ellipsis, a clamped number of lines, a field's own scroll.
  function givesWay(element) {
    if (element.matches('input, textarea, select')) return true;
    const style = getComputedStyle(element);
    return style.textOverflow === 'ellipsis' || (style.webkitLineClamp && style.webkitLineClamp !== 'none');
  }

  // The words' own boxes: the space a line wraps at may hang past the box without showing.
  function textBox(element) {
    let union;
    for (const node of element.childNodes) {
      if (node.nodeType !== Node.TEXT_NODE) continue;
      for (const word of node.textContent.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        for (const rect of range.getClientRects()) {
          if (rect.width === 0) continue;
          union = union
            ? {
                left: Math.min(union.left, rect.left),
                top: Math.min(union.top, rect.top),
                right: Math.max(union.right, rect.right),
                bottom: Math.max(union.bottom, rect.bottom),
              }
            : box(rect);
        }
      }
    }
    return union;
  }

  function overflowOf(inner, outer, verticalSlack) {
    const parts = [];
    if (inner.left < outer.left - SLACK) parts.push(`${px(outer.left - inner.left)} left`);
    if (inner.right > outer.right + SLACK) parts.push(`${px(inner.right - outer.right)} right`);
    if (inner.top < outer.top - verticalSlack) parts.push(`${px(outer.top - inner.top)} up`);
    if (inner.bottom > outer.bottom + verticalSlack) parts.push(`${px(inner.bottom - outer.bottom)} down`);
    return parts.join(', ');
  }

  // Hit-testing follows what is drawn, also where a box lets touches through to the one below.
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.append(unblock);
  const faults = [];
  try {
    for (const element of document.body.querySelectorAll('*')) {
      const isControl = element.matches(CONTROLS);
      const ownText = [...element.childNodes].some(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if ((!isControl && !ownText) || element.closest('script, style, head, svg')) continue;
      if (isHidden(element)) continue;
      const visible = clippedBox(element);
      if (isEmpty(visible)) continue;
      const centre = { x: (visible.left + visible.right) / 2, y: (visible.top + visible.bottom) / 2 };
      const atCentre = whatShowsAt(element, centre.x, centre.y);
      if (atCentre.kind === 'under') continue;

      const name = nameOf(element);
      const inside = clippedBox(element, { byColumn: false });
      const pastColumn = overflowOf(inside, { ...column, top: -Infinity, bottom: Infinity }, 0);
      if (pastColumn) faults.push(`${name} runs past the column's edge by ${pastColumn}`);

      if (isControl && atCentre.kind === 'covered') {
        faults.push(`${name} is covered at its centre by ${nameOf(atCentre.by)}`);
      }
      if (ownText && !givesWay(element)) {
        const text = textBox(element);
        if (text) {
          const fontSize = parseFloat(getComputedStyle(element).fontSize) || 16;
          // A glyph's ascent and descent may stand out of a line box set tighter than the font.
          const overflow = overflowOf(text, box(element.getBoundingClientRect()), fontSize * 0.5);
          if (overflow) faults.push(`${name}: its text runs out of its box by ${overflow}`);
          const textPastColumn = overflowOf(
            intersect(text, inside),
            { ...column, top: -Infinity, bottom: Infinity },
            0,
          );
          if (textPastColumn && !pastColumn)
            faults.push(`${name}: its text runs past the column's edge by ${textPastColumn}`);
          const shown = intersect(text, inside);
          const margin = Math.min(shown.left - column.left, column.right - shown.right);
          if (!textPastColumn && !pastColumn && margin < MARGIN && !scrollsSideways(element)) {
            faults.push(`${name}: its text touches the column's edge (${px(margin)} from it)`);
          }
        }
      }
    }
  } finally {
    unblock.remove();
  }
  return [...new Set(faults)];
}

/** Every layout fault on the page once it has settled; empty when there is none. */
export async function layoutFaults(page) {
  const { value } = await readUntil(
    () => page.evaluate(measure),
    (faults) => faults.length === 0,
    { timeoutMs: SETTLE_MS },
  );
  return value;
}
