// What every screen owes a screen-reader user, checked on the page as it stands.
import { AxeBuilder } from '@axe-core/playwright';

// axe-core's rules for WCAG 2.1 levels A and AA, text contrast among them.
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

function describeViolations(violations) {
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) => `${violation.id}: ${node.failureSummary?.replace(/\s+/g, ' ')} at ${node.html.slice(0, 200)}`,
    ),
  );
}

// Controls a screen reader reaches: named only by the kit's fallback, or not on the screen at all (scrolling either
// way allowed).
async function controlFaults(page) {
  const viewport = page.viewportSize();
  const faults = [];
  for (const control of await page.getByRole('button').all()) {
    const name = (await control.getAttribute('aria-label')) ?? (await control.textContent()) ?? '';
    // A control further along a scroll view is shown once scrolled to; one moved off screen elsewhere, or drawn with
    // no size, stays where it is.
    await control.evaluate((element) => {
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
        if (
          (scrolls(overflowY) && parent.scrollHeight > parent.clientHeight) ||
          (scrolls(overflowX) && parent.scrollWidth > parent.clientWidth)
        ) {
          element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          return;
        }
      }
    });
    const box = await control.boundingBox();
    const where = await control.evaluate((element) => element.outerHTML.slice(0, 160));
    if (name.trim() === 'Button') faults.push(`a control named only "Button": ${where}`);
    const onScreen =
      box &&
      box.width > 0 &&
      box.height > 0 &&
      box.x < viewport.width &&
      box.y < viewport.height &&
      box.x + box.width > 0 &&
      box.y + box.height > 0;
    const shown =
      onScreen && (await control.evaluate((element) => Number(getComputedStyle(element).opacity) > 0));
    if (!shown) faults.push(`a control in the accessibility tree that is not shown: ${where}`);
  }
  return faults;
}

/** Every fault axe-core and the control checks find on the page; empty when there is none. */
export async function accessibilityFaults(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return [...describeViolations(violations), ...(await controlFaults(page))];
}
