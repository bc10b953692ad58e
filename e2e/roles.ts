/*
 * Reads Chromium's accessibility tree over a DevTools session and reports the tab stops that lack
 * a role or a name. Nodes marked focusable are traced back to their DOM elements, where a small
 * function tells which are tab stops and later supplies a label for the report. The session is
 * opened for each call and detached after the last lookup.
 */
import type { Page } from 'playwright-core';

/** Focusable controls of the page on screen that tell assistive technology no role, or no name, as Chromium's tree has them. */
export async function unnamedControls(page: Page): Promise<{ focusable: number; withoutRole: string[]; withoutName: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  type AXNode = {
    ignored?: boolean;
    role?: { value?: string };
    name?: { value?: string };
    properties?: Array<{ name: string; value: { value?: unknown } }>;
    backendDOMNodeId?: number;
  };
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const focusable = nodes.filter(
    (node) =>
      !node.ignored && node.role?.value !== 'RootWebArea' && (node.properties ?? []).some((entry) => entry.name === 'focusable' && entry.value.value === true),
  );
  // The body runs as a function with the element as this, and its result comes back by value, so
  // it must be plain data.
  const call = async <T>(node: AXNode, body: string): Promise<T> => {
    const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId })) as { object: { objectId: string } };
    const { result } = (await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: `function () { ${body} }`,
      returnByValue: true,
    })) as { result: { value: T } };
    return result.value;
  };
  // Tab stops only: what the tree marks focusable includes what a script alone can focus.
  const stops = await Promise.all(focusable.map((node) => call<boolean>(node, 'return this.tabIndex >= 0;')));
  // Promise.all keeps the order, so stops[index] belongs to focusable[index].
  const tabStops = focusable.filter((_node, index) => stops[index]);
  const label = (node: AXNode) => call<string>(node, 'return this.getAttribute("data-testid") || this.outerHTML.slice(0, 80);');
  const withoutRole = await Promise.all(tabStops.filter((node) => ['generic', 'none', 'presentation', ''].includes(node.role?.value ?? '')).map(label));
  // A name of spaces alone counts as missing.
  const withoutName = await Promise.all(tabStops.filter((node) => !(node.name?.value ?? '').trim()).map(label));
  await cdp.detach();
  return { focusable: tabStops.length, withoutRole, withoutName };
}
