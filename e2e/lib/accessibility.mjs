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
// way allowed). Read in the page in one pass, each control as the accessibility tree gives it.
function controlFaults(page) {
  return page.getByRole('button').evaluateAll((controls, viewport) => {
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    const faults = [];
    for (const element of controls) {
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      // A control further along a scroll view is shown once scrolled to; one moved off screen elsewhere, or drawn
      // with no size, stays where it is.
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (
          (scrolls(overflowY) && parent.scrollHeight > parent.clientHeight) ||
          (scrolls(overflowX) && parent.scrollWidth > parent.clientWidth)
        ) {
          element.scrollIntoView({ block: 'nearest', inline: 'nearest' });
          break;
        }
      }
      const box = element.getBoundingClientRect();
      const where = element.outerHTML.slice(0, 160);
      if (name.trim() === 'Button') faults.push(`a control named only "Button": ${where}`);
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.x < viewport.width &&
        box.y < viewport.height &&
        box.x + box.width > 0 &&
        box.y + box.height > 0;
      const shown = onScreen && Number(getComputedStyle(element).opacity) > 0;
      if (!shown) faults.push(`a control in the accessibility tree that is not shown: ${where}`);
    }
    return faults;
  }, page.viewportSize());
}

/** Every fault axe-core and the control checks find on the page; empty when there is none. */
export async function accessibilityFaults(page) {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  return [...describeViolations(violations), ...(await controlFaults(page))];
}
