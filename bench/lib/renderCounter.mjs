// Which list items a change draws again, read off React's committed trees in the page.
//
// Installed before the page's own scripts, as React's DevTools hook: React (its production build too) hands the hook
// every tree it commits. A `<Profiler>` cannot do this in a production build, whose React leaves its callbacks out.
// While armed, each commit notes every item of a virtualized list in which a component the list's owner renders for
// the item (the element `renderItem` gives, anything below it, the item separator, a cell component of the owner's)
// rendered in that commit; the list's own cell machinery (its cell renderer and the view it wraps each item in) is not
// the owner's and is left out. Only what the commit touched is walked: a subtree whose children are the ones of the
// tree before was not rendered again.
export const RENDER_COUNTER_SCRIPT = `(() => {
  const PERFORMED_WORK = 1;
  // Function, class, forwardRef, memo and simple memo components.
  const COMPONENT = new Set([0, 1, 11, 14, 15]);
  const HOST = new Set([5, 26, 27]);
  const counter = { commits: 0, armed: false, items: new Map() };
  window.__benchRenders = counter;

  const rendered = (fiber) => fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
  const touchedBelow = (fiber) => fiber.alternate === null || fiber.child !== fiber.alternate.child;
  const anyRendered = (fiber) => {
    if (COMPONENT.has(fiber.tag) && rendered(fiber)) return true;
    if (!touchedBelow(fiber)) return false;
    for (let child = fiber.child; child; child = child.sibling) if (anyRendered(child)) return true;
    return false;
  };
  const isCell = (fiber) => {
    const props = fiber.tag === 1 ? fiber.memoizedProps : null;
    return props !== null && typeof props.cellKey === 'string' && 'renderItem' in props && 'onUnmount' in props;
  };
  // The owner's part of one cell: below its own cell component when it gives one, else below the list's view.
  const itemRendered = (cell) => {
    const ownCell = cell.memoizedProps.CellRendererComponent;
    let node = cell;
    while (node && (ownCell ? node.type !== ownCell : !HOST.has(node.tag))) {
      if (!touchedBelow(node)) return false;
      node = node.child;
    }
    if (!node) return false;
    if (ownCell) return anyRendered(node);
    if (!touchedBelow(node)) return false;
    for (let child = node.child; child; child = child.sibling) if (anyRendered(child)) return true;
    return false;
  };
  const idOf = (cell) => {
    const item = cell.memoizedProps.item;
    const id = item && (item._id ?? item.id ?? item.message?._id);
    return id === undefined || id === null ? cell.memoizedProps.cellKey : String(id);
  };
  const visit = (fiber) => {
    if (isCell(fiber)) {
      if (itemRendered(fiber)) {
        const id = idOf(fiber);
        const seen = counter.items.get(id);
        counter.items.set(id, { id, mounted: (seen?.mounted ?? false) || fiber.alternate === null });
      }
      return;
    }
    if (!touchedBelow(fiber)) return;
    for (let child = fiber.child; child; child = child.sibling) visit(child);
  };

  let nextId = 1;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(internals) {
      const id = nextId++;
      this.renderers.set(id, internals);
      return id;
    },
    checkDCE() {},
    onCommitFiberRoot(_id, root) {
      counter.commits += 1;
      if (counter.armed) visit(root.current);
    },
  };
})();`;

/** Starts noting the items drawn from now on. */
export const armRenderCounter = (page) =>
  page.evaluate(() => {
    window.__benchRenders.items = new Map();
    window.__benchRenders.armed = true;
  });

/** Stops noting and answers the items drawn since armed: `{ id, mounted }` (mounted: drawn for the first time). */
export const readRenderCounter = (page) =>
  page.evaluate(() => {
    window.__benchRenders.armed = false;
    return [...window.__benchRenders.items.values()];
  });

export const commitCount = (page) => page.evaluate(() => window.__benchRenders.commits);
