// axe-core in the walks: every screen a walk shows is checked against the WCAG 2.0/2.1 A and AA rules.
// Critical and serious findings fail the walk, as does a page that scrolls sideways (or holds a box
// that focus or a script can scroll sideways); colour contrast is only listed, since the palette is fixed.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const BLOCKING = new Set(['critical', 'serious']);
const LISTED_ONLY = 'color-contrast';

/** The violations axe finds on the page as it stands, in plain records. */
async function runAxe(page) {
  // Evaluated rather than added as an inline <script>, which the server's security policy refuses.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  return page.evaluate(async (tags) => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({
        target: node.target.join(' '),
        html: node.html.replace(/\s+/g, ' ').slice(0, 160),
        text: (document.querySelector(node.target.join(' '))?.textContent ?? '').trim().slice(0, 60),
        summary: node.failureSummary ?? '',
        data: node.any.find((check) => check.data)?.data ?? null,
      })),
    }));
  }, AXE_TAGS);
}

/** Findings that fail a walk: critical or serious, other than colour contrast. */
function blockingFindings(violations) {
  return violations.filter((violation) => violation.id !== LISTED_ONLY && BLOCKING.has(violation.impact));
}

/** One line per element whose colours fall short, for the walk's output. */
function contrastLines(violations) {
  return violations
    .filter((violation) => violation.id === LISTED_ONLY)
    .flatMap((violation) =>
      violation.nodes.map((node) => {
        const data = node.data ?? {};
        const colours = data.fgColor ? `${data.fgColor} on ${data.bgColor}` : 'colours not measured';
        const ratio = data.contrastRatio ? `${data.contrastRatio}:1 < ${data.expectedContrastRatio}` : '';
        return `${ratio} ${colours} ${JSON.stringify(node.text || node.html)}`.trim();
      }),
    );
}

/**
 * Heading navigation lands on each screen's title: a screen shows at least one heading,
 * unless all it shows is a spinner while it loads.
 */
async function headingProblem(page) {
  const found = await page.evaluate(() => {
    const shown = (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"], [inert]');
    const count = (selector) => [...document.querySelectorAll(selector)].filter(shown).length;
    return { headings: count('h1, h2, h3, h4, h5, h6, [role="heading"]'), busy: count('[role="progressbar"]') };
  });
  return found.headings === 0 && found.busy === 0 ? 'no heading: the screen title is not marked as a header' : null;
}

/** How far the page scrolls sideways (0 when its content fits the window's width). */
export function sidewaysOverflow(page) {
  return page.evaluate(() => Math.max(document.documentElement.scrollWidth, document.body.scrollWidth) - window.innerWidth);
}

/**
 * Boxes that a script, or focus moving into them, can scroll sideways: scrollers wider inside than
 * out, other than the lists made to scroll sideways and the texts cut to their lines.
 */
export function sidewaysScrollable(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .filter((node) => node.checkVisibility())
      .filter((node) => {
        const style = getComputedStyle(node);
        if (!['hidden', 'auto', 'scroll'].includes(style.overflowX) || node.scrollWidth <= node.clientWidth) return false;
        const sidewaysList = style.overflowX !== 'hidden' && style.overflowY === 'hidden';
        const cutText = style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none';
        return !sidewaysList && !cutText;
      })
      .map(
        (node) =>
          `${node.tagName.toLowerCase()} ${node.getAttribute('data-testid') ?? ''} ${node.scrollWidth} > ${node.clientWidth}`,
      ),
  );
}

const AX_STATES = ['expanded', 'busy', 'disabled', 'selected', 'pressed', 'checked'];

/**
 * What Chrome's accessibility tree says of one element: its role, name and description, the
 * states it carries, whether it is focusable and its heading level.
 */
export async function accessibleNode(page, locator) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await locator.evaluate((element) => element.setAttribute('data-ax-probe', ''));
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-ax-probe]' });
    await locator.evaluate((element) => element.removeAttribute('data-ax-probe'));
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    const [node] = nodes;
    const properties = Object.fromEntries((node.properties ?? []).map((property) => [property.name, property.value.value]));
    const found = { role: node.role?.value, name: node.name?.value ?? '', description: node.description?.value ?? '' };
    for (const state of AX_STATES) if (properties[state] !== undefined) found[state] = properties[state];
    // Chrome leaves out a busy state that is off, and gives one that is on as a number.
    found.busy = Boolean(found.busy);
    if (properties.level !== undefined) found.level = properties.level;
    return found;
  } finally {
    await cdp.detach();
  }
}

/** Keeps a road's contrast list and throws on the first screen with a blocking finding. */
export function createAudit(page) {
  const contrast = new Map();
  return {
    async check(screen) {
      const violations = await runAxe(page);
      for (const line of contrastLines(violations)) {
        if (!contrast.has(line)) contrast.set(line, screen);
      }
      const details = blockingFindings(violations).flatMap((violation) => [
        `${violation.impact} ${violation.id}: ${violation.help}`,
        ...violation.nodes.slice(0, 8).map((node) => `    ${node.target}  ${node.html}`),
      ]);
      const heading = await headingProblem(page);
      if (heading) details.push(heading);
      const sideways = await sidewaysOverflow(page);
      if (sideways > 0) details.push(`the page scrolls ${sideways} points sideways`);
      for (const box of await sidewaysScrollable(page)) details.push(`scrolls sideways by focus or script: ${box}`);
      if (details.length) {
        throw new Error(`accessibility findings on ${screen}:\n  ${details.join('\n  ')}`);
      }
    },
    /** Lines "screen: ratio colours text", the first screen each was seen on. */
    contrastReport() {
      return [...contrast].map(([line, screen]) => `${screen}  ${line}`);
    },
  };
}
